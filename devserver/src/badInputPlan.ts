// What the bad-input run against the local server tries: every route of every family, a fixed
// number of fuzzed requests each. Shared by the run and the check of its written figures.
import type { SuitePlan } from '../../jest/reliabilityFigures';
import { routeFamilies } from './routes';

export const REQUESTS_PER_ROUTE = 80;

export const badInputPlan = (families = routeFamilies): SuitePlan => {
  const routes = families.reduce((sum, family) => sum + family.routes.length, 0);
  return {
    suite: 'local-server-bad-input',
    tried: `${routes} routes, ${REQUESTS_PER_ROUTE} fuzzed requests each over loopback`,
    expected: { requestsSent: routes * REQUESTS_PER_ROUTE },
    faults: ['serverErrors'],
  };
};
