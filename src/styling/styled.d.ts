import 'styled-components/native';

import type { ScreenTheme } from './bridge/StylingTheme';

declare module 'styled-components/native' {
  // Styled components of the screens read the styling theme laid over the Ornell theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ScreenTheme {}
}
