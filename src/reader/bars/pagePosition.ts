/** The position text of the catalogue with its page and page count put in. */
export function formatPosition(template: string, page: number, pages: number): string {
  return template.replace('{n}', String(page)).replace('{m}', String(pages));
}
