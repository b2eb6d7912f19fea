import {
  Children,
  isValidElement,
  type ComponentType,
  type JSXElementConstructor,
  type ReactNode,
} from 'react';
import { Text as PlatformText } from 'react-native';
import { FormattedMessage as IntlFormattedMessage } from 'react-intl';

import { FormattedMessage, FormattedText } from '../../core/localization';
import { Icon } from '../../icons/Icon';
import { DynamicStyled } from './DynamicStyled';
import { RawText, Text } from './Text';
import { RawTextLink, TextLink } from './TextLink';

type Allowed = string | JSXElementConstructor<never> | ComponentType<never>;

/** The component a styled wrapper draws, where the element's component is one. */
const styledTarget = (type: unknown): unknown =>
  type !== null && (typeof type === 'object' || typeof type === 'function') && 'target' in type
    ? (type as { target: unknown }).target
    : undefined;

/**
 * A test over children: empty children pass, a child of a listed kind ("string", "number") passes,
 * an element passes when its component, or the target of its styled wrapper, is listed. Anything
 * else fails the whole set. No children at all pass.
 */
export const generateChildrenMatcher = (allowed: readonly Allowed[]) => {
  const list = new Set<unknown>(allowed);
  return (children: ReactNode): boolean =>
    Children.toArray(children).every((child) => {
      if (list.has(typeof child)) return true;
      if (!isValidElement(child)) return false;
      return list.has(child.type) || list.has(styledTarget(child.type));
    });
};

/** Whether a button's children are only texts, so the button may style them as its title. */
export const hasOnlyTextLikeChildren = generateChildrenMatcher([
  'string',
  'number',
  FormattedText,
  DynamicStyled.Text,
  IntlFormattedMessage,
  FormattedMessage,
  PlatformText,
  RawTextLink,
  RawText,
  TextLink,
  Text,
  Icon,
] as Allowed[]);
