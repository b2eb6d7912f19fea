/**
 * The product's name as the server's pages write it, as the app's own logo does; "Virazo" names
 * the people who do the tasks, never the product.
 */
export const BRAND_NAME = 'Velmora';
