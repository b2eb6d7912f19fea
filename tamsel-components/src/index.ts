// Design-system package of the maker: tokens, theme and controls.
export const TAMSEL_PACKAGE_NAME = 'tamsel-components';
