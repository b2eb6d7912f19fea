import accounts from '../fixtures/accounts.json';
import catalogue from '../fixtures/catalogue.json';
import categories from '../fixtures/categories.json';
import favorites from '../fixtures/favorites.json';
import featureFlags from '../fixtures/featureFlags.json';
import massPromos from '../fixtures/massPromos.json';
import metros from '../fixtures/metros.json';
import reviews from '../fixtures/reviews.json';
import shortLinks from '../fixtures/shortLinks.json';
import tasks from '../fixtures/tasks.json';
import taskRecords from '../fixtures/taskRecords.json';
import taskTemplates from '../fixtures/taskTemplates.json';
import virazoProfiles from '../fixtures/virazoProfiles.json';
import virazos from '../fixtures/virazos.json';
import type { CatalogueFixture } from './catalogueTypes';

export type MetroFixture = (typeof metros)[number];
export type CategoryFixture = (typeof categories)[number];
export type TaskTemplateFixture = (typeof taskTemplates)[number];
export type VirazoFixture = (typeof virazos)[number];
export type AccountFixture = (typeof accounts)[number];
export type VirazoProfileFixture = (typeof virazoProfiles)[number];
export type ReviewFixture = (typeof reviews)[number];
/** A short link of the local server: its code ("/s/<code>") and the path it stands for. */
export type ShortLinkFixture = (typeof shortLinks)[number];
/** The seeded tasks of clients: active task groups and completed tasks, each with its client. */
export type TaskFixtures = typeof tasks;
/** The full task records of clients' tasks, their feedback requests and rating configurations. */
export type TaskRecordFixtures = typeof taskRecords;
/** Feature flags switched on for every client, and per metro (and category). */
export interface FeatureFlagFixtures {
  enabled_features: string[];
  by_metro: { metro_id: number; category_id: number | null; features: string[] }[];
}
/** The mass promotions, and the retention credits and referral codes of clients. */
export type MassPromoFixtures = typeof massPromos;
export type MassPromoFixture = MassPromoFixtures['items'][number];
/** Each client's favourite Virazos. */
export type FavoriteFixtures = typeof favorites;

export interface Fixtures {
  metros: MetroFixture[];
  categories: CategoryFixture[];
  taskTemplates: TaskTemplateFixture[];
  virazos: VirazoFixture[];
  accounts: AccountFixture[];
  tasks: TaskFixtures;
  taskRecords: TaskRecordFixtures;
  featureFlags: FeatureFlagFixtures;
  massPromos: MassPromoFixtures;
  favorites: FavoriteFixtures;
  virazoProfiles: VirazoProfileFixture[];
  reviews: ReviewFixture[];
  /** The generated template catalogue (scripts/generate-catalogue.ts). */
  catalogue: CatalogueFixture;
  shortLinks: ShortLinkFixture[];
}

/** A fresh deep copy of the seed data, so every server process (and test) starts clean. */
export const loadFixtures = (): Fixtures =>
  structuredClone({
    metros,
    categories,
    taskTemplates,
    virazos,
    accounts,
    tasks,
    taskRecords,
    featureFlags: featureFlags as FeatureFlagFixtures,
    massPromos,
    favorites,
    virazoProfiles,
    reviews,
    catalogue: catalogue as CatalogueFixture,
    shortLinks,
  });
