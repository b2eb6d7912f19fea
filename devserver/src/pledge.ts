/** The name of the marketplace's service guarantee, as every text of this server spells it. */
export const PLEDGE_NAME = 'Brightvow';
