import type { SupportLinkRow } from '../../messaging/support/createLink';
import { SupportLinks } from './SupportLinks';

/** The About page: the links of the about menu. */
export function About({ supportLinks }: { supportLinks: SupportLinkRow[] }) {
  return <SupportLinks testID="about" supportLinks={supportLinks} />;
}
