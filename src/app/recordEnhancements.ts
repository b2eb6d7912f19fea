// Every area's record enhancements, registered before the first client is built. The REST
// answers they complete may arrive before the area's own resolvers or screens have loaded: Home's
// storefront answers carry task templates, and the hire flow's screens ask for recommendations.
import { registerRecommendationEnhancements } from '../hireflow/recommendationEnhancements';
import '../hireflow/templateEnhancements';
import '../resolvers/tasks/taskEnhancements';
import '../resolvers/virazoProfile/distributionByRating';

registerRecommendationEnhancements();
