import { Icon } from 'tamsel-components';

interface TabBarIconProps {
  focused: boolean;
  color: string;
  size: number;
}

/** The bottom-tab icon renderer for an icon name: its drawing at 24 in the tab bar's tint. */
export function reactNavigationTabBarSVG(name: string) {
  const TabBarSVG = ({ color }: TabBarIconProps) => <Icon name={name} size={24} color={color} />;
  return TabBarSVG;
}
