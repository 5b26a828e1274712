import { brown, sand } from '../../theme';

const closedPageId = 'app-closed';

/** Covers the ended app with a calm page carrying only the app's title; the app below goes inert. */
export function showClosedPage(title = 'vemora Oku'): void {
  if (document.getElementById(closedPageId)) return;
  const root = document.getElementById('root');
  root?.setAttribute('inert', '');
  root?.setAttribute('aria-hidden', 'true');
  const page = document.createElement('main');
  page.id = closedPageId;
  page.setAttribute('aria-label', title);
  Object.assign(page.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: sand,
    color: brown,
    font: 'bold 28px Arial, sans-serif',
    zIndex: '2147483647',
  });
  const heading = document.createElement('h1');
  heading.textContent = title;
  heading.style.font = 'inherit';
  page.appendChild(heading);
  document.body.appendChild(page);
  document.title = title;
}
