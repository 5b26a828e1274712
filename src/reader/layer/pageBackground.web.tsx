import type { CSSProperties } from 'react';

import { pictureUri } from '../../components/pictureUri';
import { sand } from '../../theme';
import type { PageBackgroundProps } from './types';

const bodyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  position: 'relative',
  boxSizing: 'border-box',
  backgroundColor: sand,
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
};

/**
 * The body picture as the page element's own background: React Native Web's ImageBackground is
 * a view, an image component and a measuring observer per page.
 */
export function PageBackground({ insetLeft, insetRight, testID, children }: PageBackgroundProps) {
  return (
    <div
      style={{
        ...bodyStyle,
        backgroundImage: `url("${pictureUri(require('../../../assets/anaarka2.png'))}")`,
        paddingLeft: insetLeft,
        paddingRight: insetRight,
      }}
      data-testid={testID}
      data-page-picture=""
    >
      {children}
    </div>
  );
}
