/*
 * Pins the exact strings that the program compares with server data, then runs isPartnerTask over
 * a table of accepted and refused inputs. toEqual checks the whole object, so a type that is
 * added, dropped or respelled fails here until the expectation is changed as well.
 */
import { isPartnerTask, TASK_FLOW_TYPE, UnableToRescheduleReason } from './flowTypes';

describe('task flow types', () => {
  it('names the five flow types and the two reschedule refusals the server sends', () => {
    expect(TASK_FLOW_TYPE).toEqual({
      PARTNER_RETAIL_POSTPAID_FIXED_PRICE: 'partner_retail_postpaid_fixed_price',
      RESELLER_PREPAID_FIXED_PRICE: 'reseller_prepaid_fixed_price',
      RETAIL_POSTPAID_FIXED_PRICE: 'retail_postpaid_fixed_price',
      CASTREL_PHASE2_PREPAID: 'castrel_phase2_prepaid',
      CASTREL_POSTPAID: 'castrel_postpaid',
    });
    expect(UnableToRescheduleReason).toEqual({
      appointment: 'no_active_appointment',
      three_hours: 'task_start_within_3_hours',
    });
  });

  // Each row is a label, an input and the expected answer. The near misses matter most: upper case
  // and a leading space must both give false, because the comparison neither trims nor folds case.
  it.each<[string, string | null | undefined, boolean]>([
    ['the partner retail type', 'partner_retail_postpaid_fixed_price', true],
    ['the reseller type', 'reseller_prepaid_fixed_price', true],
    ['the plain retail type', 'retail_postpaid_fixed_price', false],
    ["the furniture retailer's postpaid type", 'castrel_postpaid', false],
    ["the furniture retailer's prepaid type", 'castrel_phase2_prepaid', false],
    ['an hourly task', 'hourly', false],
    ['another letter case', 'PARTNER_RETAIL_POSTPAID_FIXED_PRICE', false],
    ['padding', ' reseller_prepaid_fixed_price', false],
    ['no flow type', undefined, false],
    ['null', null, false],
  ])('isPartnerTask of %s is %s', (_name, flowType, expected) => {
    expect(isPartnerTask(flowType)).toBe(expected);
  });
});
