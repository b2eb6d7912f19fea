import { VirazoProfileContainer } from './VirazoProfileContainer';

export interface VirazoProfileRoute {
  params?: {
    /** From a link or an address: the Virazo's id or its slug. */
    virazoIdOrSlug?: string | number;
    virazoId?: string | number;
  };
}

const keyOf = (value: string | number | undefined) =>
  value === undefined ? undefined : String(value);

/** The `virazoProfile` route: the Virazo named by the route's id or slug. */
export function VirazoProfilePanelContainer({ route }: { route?: VirazoProfileRoute }) {
  const params = route?.params;
  return <VirazoProfileContainer virazoId={keyOf(params?.virazoIdOrSlug ?? params?.virazoId)} />;
}
