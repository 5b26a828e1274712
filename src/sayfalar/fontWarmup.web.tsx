import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { CSSProperties } from 'react';

const hidden: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  opacity: 0,
  pointerEvents: 'none',
  whiteSpace: 'nowrap',
};

const { glyphMap } = MaterialCommunityIcons;
const icons = String.fromCodePoint(Number(glyphMap.menu), Number(glyphMap.cog));
const letters = 'Aa Ğğ İı Şş';
// React Native Web's own stack for texts without a family.
const systemStack =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The faces the menu and the language screen write in, each with a few letters of its own. */
const faces: readonly (readonly [CSSProperties, string])[] = [
  [{ fontFamily: 'Arial' }, letters],
  [{ fontFamily: 'Arial', fontWeight: 'bold' }, letters],
  [{ fontFamily: systemStack }, letters],
  [{ fontFamily: 'MaterialCommunityIcons' }, icons],
];

/**
 * A line of text in each face the next screen uses, unseen. The splash itself shows no text, so
 * without it the browser finds, opens and shapes these fonts in the layout of the first screen
 * after the splash, which that screen's first frame then waits for.
 */
export function FontWarmup() {
  return (
    <div aria-hidden style={hidden}>
      {faces.map(([face, text], k) => (
        <span key={k} style={face}>
          {text}
        </span>
      ))}
    </div>
  );
}
