// The style guide's pages, loaded together when the first of them is shown.
export { DemoAllButtons } from './Buttons';
export { DemoAllColorPalettes } from './ColorPalettes';
export { DemoAllIcons } from './Icons';
export { DemoAllSVGIcons } from './SvgIcons';
export { DemoAllTextVariants } from './Typography';
