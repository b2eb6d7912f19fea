import { Icon } from 'tamsel-components/icons';

/** What the bottom-tab navigator hands a tab's icon renderer. */
export interface TabBarIconProps {
  focused: boolean;
  color: string;
  size: number;
}

export interface TabBarSVGProps {
  name: string;
  color?: string;
  [ignored: string]: unknown;
}

/** A tab's drawing at 24 in the navigator's tint; focus and the navigator's size are not used. */
export const TabBarSVG = ({ name, color }: TabBarSVGProps) => (
  <Icon name={name} size={24} color={color} />
);
TabBarSVG.displayName = 'TabBarSVG';

/** The bottom-tab icon renderer of an icon name. */
export function reactNavigationTabBarSVG(name: string) {
  const renderTabBarIcon = (props: TabBarIconProps) => <TabBarSVG name={name} {...props} />;
  return renderTabBarIcon;
}
