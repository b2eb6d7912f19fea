import type { ComponentType } from 'react';

/** Route key to screen container, redirector or nothing. */
export type RouteTable = Record<string, ComponentType<object> | null | undefined>;

/** Builds the app's route table; the navigator has no routes yet. */
export const makeRouteTable = (): RouteTable => ({});
