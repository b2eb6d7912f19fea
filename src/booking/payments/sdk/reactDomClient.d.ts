// The part of react-dom's client entry the browser kit uses to draw above the app (react-dom
// ships with react-native-web without its type declarations).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
