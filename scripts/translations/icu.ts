import {
  parse,
  TYPE,
  type MessageFormatElement,
  type PluralElement,
} from '@formatjs/icu-messageformat-parser';

export const parseMessage = (message: string): MessageFormatElement[] =>
  parse(message, { captureLocation: true, requiresOtherClause: true });

/** Every element of a message, branches of plurals included, depth first. */
export const walk = (elements: MessageFormatElement[]): MessageFormatElement[] =>
  elements.flatMap((element) =>
    element.type === TYPE.plural || element.type === TYPE.select
      ? [element, ...Object.values(element.options).flatMap((option) => walk(option.value))]
      : element.type === TYPE.tag
        ? [element, ...walk(element.children)]
        : [element],
  );

/** The argument names a message uses (simple, number and plural arguments), sorted, once each. */
export const argumentNames = (message: string): string[] =>
  [
    ...new Set(
      walk(parseMessage(message)).flatMap((element) =>
        'value' in element && element.type !== TYPE.literal && typeof element.value === 'string'
          ? [element.value]
          : [],
      ),
    ),
  ].sort();

/** Selectors in the order a translated plural writes them. */
const SELECTOR_ORDER = ['=0', 'zero', 'one', 'two', 'few', 'many', 'other'];
const selectorRank = (selector: string): number => {
  const rank = SELECTOR_ORDER.indexOf(selector);
  return rank === -1 ? SELECTOR_ORDER.length : rank;
};

/**
 * A message in the form every table but en-US writes its plurals: the plural is the whole
 * message, "=1" becomes `one`, each "#" the count as a number argument of the plural's own name,
 * and the text around the plural is copied into every branch. Words stay as they are, so this is
 * the English regional tables' starting point for a text; a message without a plural is returned
 * unchanged.
 */
export const toTranslatedForm = (message: string): string => {
  const elements = parseMessage(message);
  const plurals = elements.filter(
    (element): element is PluralElement => element.type === TYPE.plural,
  );
  if (plurals.length === 0) return message;
  if (plurals.length > 1) throw new Error(`more than one plural in ${JSON.stringify(message)}`);
  const [plural] = plurals;
  if (!plural.location) throw new Error('the parser gave no locations');
  const before = message.slice(0, plural.location.start.offset);
  const after = message.slice(plural.location.end.offset);
  const count = `{${plural.value},number}`;
  const branches = Object.entries(plural.options).map(([selector, option]) => {
    if (!option.location) throw new Error('the parser gave no locations');
    const start = option.location.start.offset + 1;
    let text = '';
    let at = start;
    for (const element of option.value) {
      if (!element.location) throw new Error('the parser gave no locations');
      if (element.type === TYPE.plural || element.type === TYPE.select) {
        throw new Error(`a nested choice in ${JSON.stringify(message)}`);
      }
      if (element.type === TYPE.pound) {
        text += message.slice(at, element.location.start.offset) + count;
        at = element.location.end.offset;
      }
    }
    text += message.slice(at, option.location.end.offset - 1);
    return { selector: selector === '=1' ? 'one' : selector, text: `${before}${text}${after}` };
  });
  branches.sort((a, b) => selectorRank(a.selector) - selectorRank(b.selector));
  return `{${plural.value}, plural, ${branches.map((b) => `${b.selector} {${b.text}}`).join(' ')}}`;
};
