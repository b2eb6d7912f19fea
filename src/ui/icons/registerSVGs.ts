// Registers the design system's drawings in the icon registry when loaded; the icon catalogue
// has no drawings yet.
export {};
