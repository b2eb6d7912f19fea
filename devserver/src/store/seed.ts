import { loadFixtures, type Fixtures } from '../fixtures';
import { insertAccount } from './accounts';
import { loginLimitsFor } from './loginLimits';
import { NEIGHBOUR_ACCOUNT_ID, setEnrolledPhone } from './twoFactor';
import {
  insertCategory,
  insertMetro,
  insertTaskTemplate,
  insertVirazo,
  seedCatalogue,
} from './catalogue';
import { seedMarketing } from './marketing';
import { seedSavedDrafts } from './savedDrafts';
import { hasShortLinks, insertShortLink } from './links';
import { hasVirazoProfiles, insertReview, insertVirazoProfile } from './profiles';
import { hasUserLocations, seedUserLocations } from './userLocations';
import type { Store } from './Store';
import { insertActiveTaskGroup, insertInvoice } from './tasks';
import { seedTaskRecords } from './taskRecords';
import { hasVirazoRoster, seedVirazoRoster } from './virazoRoster';
import { hasGeneralists, seedGeneralists } from './generalistRoster';
import { hasDemoPaymentMethods, seedDemoPaymentMethods } from './paymentSeed';
import { HOLDS_ACCOUNT_ID, hasFailingHoldCard, seedFailingHoldCard } from './holdSeed';
import { hasChatChannels, seedChat } from './chat';
import { seedCrossSellTemplates, seedReviewAccountCard } from './invoiceTips';
import { hasWorkPhotosOfEveryCategory, seedWorkPhotos } from './workPhotos';
import { hasPreviewReviewSeed, seedPreviewReviews } from './previewReviewSeed';

const SEEDED_KEY = 'seeded_at';

const accountExists = (store: Store, id: number): boolean =>
  store.statement<[number], { id: number }>('SELECT id FROM accounts WHERE id = ?').get(id) !==
  undefined;

export const isSeeded = (store: Store): boolean =>
  store
    .statement<[string], { value: string }>('SELECT value FROM store_meta WHERE key = ?')
    .get(SEEDED_KEY) !== undefined;

const seed = (store: Store, fixtures: Fixtures, now: number): void => {
  fixtures.metros.forEach((metro, position) => insertMetro(store, metro, position));
  fixtures.categories.forEach((category, position) => insertCategory(store, category, position));
  fixtures.taskTemplates.forEach((template, position) =>
    insertTaskTemplate(store, template, position),
  );
  fixtures.virazos.forEach((virazo) => insertVirazo(store, virazo));
  // Hashed here from the documented demo password: the seed files hold no hash.
  fixtures.accounts.forEach((account) => insertAccount(store, account, now));
  // The neighbour signs in with a code texted to an enrolled phone.
  setEnrolledPhone(store, NEIGHBOUR_ACCOUNT_ID, '+14155550188');
  fixtures.tasks.active.forEach((entry) =>
    insertActiveTaskGroup(store, entry.client_id, entry.group),
  );
  fixtures.tasks.invoices.forEach((entry) =>
    insertInvoice(store, entry.client_id, entry.pellan_id, entry.invoice),
  );
  seedTaskRecords(store.db, fixtures);
  seedMarketing(store.db, fixtures);
  seedCatalogue(store.db, fixtures);
  seedProfiles(store, fixtures);
  seedShortLinks(store, fixtures);
  seedVirazoRoster(store);
  seedGeneralists(store);
  seedSavedDrafts(store, now);
  seedDemoPaymentMethods(store, now);
  seedFailingHoldCard(store, now);
  seedReviewAccountCard(store, now);
  seedCrossSellTemplates(store);
  seedUserLocations(store);
  seedChat(store, now);
  seedPreviewReviews(store);
  // After every Virazo is in: each has photos in every category they work in.
  seedWorkPhotos(store);
  store
    .statement<[string, string]>('INSERT INTO store_meta (key, value) VALUES (?, ?)')
    .run(SEEDED_KEY, new Date(now).toISOString());
};

const seedProfiles = (store: Store, fixtures: Fixtures): void => {
  fixtures.virazoProfiles.forEach((profile) => insertVirazoProfile(store, profile));
  fixtures.reviews.forEach((review) => insertReview(store, review));
};

const seedShortLinks = (store: Store, fixtures: Fixtures): void => {
  fixtures.shortLinks.forEach((link) => insertShortLink(store, link));
};

/** Loads the seed data into a store that has never been seeded; true when it did. */
export const seedIfEmpty = (store: Store, fixtures: Fixtures = loadFixtures()): boolean =>
  store.transaction(() => {
    if (isSeeded(store)) {
      // A store seeded before profiles and reviews existed gets them once.
      if (!hasVirazoProfiles(store)) seedProfiles(store, fixtures);
      // So does one seeded before short links existed.
      if (!hasShortLinks(store)) seedShortLinks(store, fixtures);
      // And one seeded before the wider roster of Virazos.
      if (!hasVirazoRoster(store)) seedVirazoRoster(store);
      // And one seeded before the generalists.
      if (!hasGeneralists(store)) seedGeneralists(store);
      // And one seeded before the demo account's card.
      if (!hasDemoPaymentMethods(store)) seedDemoPaymentMethods(store, Date.now());
      // And one seeded before the card that fails holds (once its account is there).
      if (!hasFailingHoldCard(store) && accountExists(store, HOLDS_ACCOUNT_ID)) {
        seedFailingHoldCard(store, Date.now());
      }
      // And one seeded before saved locations had a table.
      if (!hasUserLocations(store)) seedUserLocations(store);
      // And one seeded before task chat had channels.
      if (!hasChatChannels(store)) seedChat(store, Date.now());
      // And one seeded before the Virazos whose reviews fill the preview's reviews block.
      if (!hasPreviewReviewSeed(store)) seedPreviewReviews(store);
      // And one seeded before the Virazos' work photos, or before every Virazo had photos in
      // every category they work in.
      if (!hasWorkPhotosOfEveryCategory(store)) seedWorkPhotos(store);
      return false;
    }
    seed(store, fixtures, Date.now());
    return true;
  });

/** Empties every table of the store and seeds it again, in one transaction. */
export const resetStore = (store: Store, fixtures: Fixtures = loadFixtures()): void => {
  const tables = store
    .statement<[], { name: string }>(
      "SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    )
    .all()
    .map((row) => row.name);
  store.transaction(() => {
    // References are checked at the commit, when every table is empty or seeded again.
    store.db.pragma('defer_foreign_keys = ON');
    for (const table of tables)
      store.db.prepare(`DELETE FROM "${table.replace(/"/g, '""')}"`).run();
    seed(store, fixtures, Date.now());
  });
  // The seeded accounts start with every log-in try they are allowed.
  loginLimitsFor(store).clear();
};
