import { Text as PlatformText } from 'react-native';
import { FormattedMessage as IntlFormattedMessage } from 'react-intl';

import { generateChildrenMatcher, type ChildrenMatcherEntry } from '../../core/context/utilities';
import { FormattedMessage } from '../../core/localization';
import { FormattedText } from './FormattedText';
import { Icon } from '../../icons/Icon';
import { DynamicStyled } from './DynamicStyled';
import { RawText, Text } from './Text';
import { RawTextLink, TextLink } from './TextLink';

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
] as ChildrenMatcherEntry[]);
