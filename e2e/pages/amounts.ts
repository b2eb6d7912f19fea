import { expect, type Locator } from '@playwright/test';

/** The cents of the last amount in an en-US text ("$1,158.13", "$55/hr"). */
export const centsIn = (text: string): number => {
  const amounts = [...text.matchAll(/\$([\d,]+)(?:\.(\d{2}))?/g)];
  const last = amounts.at(-1);
  if (!last) throw new Error(`no amount in "${text}"`);
  return Number(last[1]!.replace(/,/g, '')) * 100 + Number(last[2] ?? '0');
};

/**
 * The cents of the last amount a control shows, once it shows one: a price line may be drawn a
 * moment before its amount ("/hr" before "$55/hr").
 */
export const centsOf = async (locator: Locator): Promise<number> => {
  await expect(locator).toHaveText(/\$\d/);
  return centsIn(await locator.innerText());
};
