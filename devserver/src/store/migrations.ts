/*
 * Defines the SQLite schema as numbered steps, from the catalogue and account tables of step 1 to
 * the gift card tables of step 26. Steps that only change the schema are SQL strings. Steps 2, 5
 * and 7 are functions that create tables and then, when `store_meta` holds a `seeded_at` row, fill
 * them from the fixtures; steps 21 and 24 hand over to the picture address helpers. Many later
 * steps lean on earlier ones, by referencing `accounts`, `virazos` or `task_templates` or by
 * adding columns to a table already there.
 */
import type Database from 'better-sqlite3';

import { loadFixtures } from '../fixtures';
import { seedCatalogue } from './catalogue';
import { seedMarketing } from './marketing';
import { seedTaskRecords } from './taskRecords';
import { ownTemplatePictures, rewritePictureAddresses } from './pictureAddressSteps';

/**
 * One step of the store's schema. Steps run in order of `version` at start, each in its own
 * transaction together with the bump of the file's schema version, so a failed step leaves the
 * file at the version before it. A landed step is never edited: a change to the schema is a new
 * step with the next number.
 */
export interface Migration {
  /**
   * The numbers run from 1 to 26 in list order, with none skipped or repeated. The number saved in
   * a file stands for the exact set of tables and columns it has, so reusing or reordering numbers
   * would break that link. For example, if step 13 fails, the file stays at 12 with neither the
   * new `setup_intents` columns nor `payment_intents`, and step 13 is still the next one due.
   */
  version: number;
  name: string;
  /**
   * SQL text is enough when a step only changes the schema; a function is for a step that must
   * look at rows or load fixtures. A function has to finish synchronously: the type would also
   * accept one returning a promise, but work after an await would fall outside the step's
   * transaction. Neither form may contain its own BEGIN or COMMIT, because SQLite does not nest
   * BEGIN and a COMMIT would end the step's transaction before the version bump.
   */
  up: string | ((db: Database.Database) => void);
}

/**
 * A new file passes through the whole list and an older one joins it partway, so a step has to
 * work on empty tables and on tables with rows. Added columns are therefore nullable or have a
 * default: step 13 gives `setup_intents.status` NOT NULL with the default
 * 'requires_payment_method', which is what rows from step 3 then hold. Permitted values sit in
 * CHECKs, so widening them takes a new step before any code writes the new value: step 18 holds
 * `captured` at 0, and step 26 accepts no order status but 'paid'.
 */
export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    name: 'marketplace catalogue, accounts, sessions, tasks and bootstrap settings',
    up: `
      CREATE TABLE store_meta (
        key TEXT PRIMARY KEY,
        value TEXT NOT NULL
      ) STRICT;

      CREATE TABLE metros (
        id INTEGER PRIMARY KEY,
        position INTEGER NOT NULL,
        name TEXT NOT NULL,
        image_url_template TEXT NOT NULL,
        lat REAL NOT NULL,
        lng REAL NOT NULL,
        country_iso_code TEXT NOT NULL,
        time_zone TEXT NOT NULL,
        time_zone_display TEXT NOT NULL
      ) STRICT;

      CREATE TABLE categories (
        id INTEGER PRIMARY KEY,
        position INTEGER NOT NULL,
        name TEXT NOT NULL,
        slug TEXT NOT NULL UNIQUE
      ) STRICT;

      CREATE TABLE task_templates (
        id INTEGER PRIMARY KEY,
        position INTEGER NOT NULL,
        category_id INTEGER NOT NULL,
        record TEXT NOT NULL CHECK (json_valid(record))
      ) STRICT;

      CREATE TABLE virazos (
        id INTEGER PRIMARY KEY,
        metro_id INTEGER NOT NULL,
        record TEXT NOT NULL CHECK (json_valid(record))
      ) STRICT;

      CREATE TABLE accounts (
        id INTEGER PRIMARY KEY,
        guid TEXT NOT NULL UNIQUE,
        email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        first_name TEXT NOT NULL,
        last_name TEXT NOT NULL,
        display_name TEXT NOT NULL,
        phone_number TEXT,
        postal_code TEXT,
        country_iso_code TEXT NOT NULL,
        metro_id INTEGER,
        password_hash TEXT NOT NULL,
        created_at INTEGER NOT NULL
      ) STRICT;

      CREATE TABLE sessions (
        id INTEGER PRIMARY KEY,
        token_hash BLOB NOT NULL UNIQUE,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        revoked_at INTEGER
      ) STRICT;
      CREATE INDEX sessions_by_account ON sessions (account_id);

      CREATE TABLE active_task_groups (
        id INTEGER PRIMARY KEY,
        client_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        record TEXT NOT NULL CHECK (json_valid(record))
      ) STRICT;
      CREATE INDEX active_task_groups_by_client ON active_task_groups (client_id);

      CREATE TABLE invoices (
        id INTEGER PRIMARY KEY,
        client_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        pellan_id INTEGER NOT NULL,
        job_id INTEGER NOT NULL,
        record TEXT NOT NULL CHECK (json_valid(record))
      ) STRICT;
      CREATE INDEX invoices_by_client ON invoices (client_id);

      CREATE TABLE enabled_features (
        name TEXT PRIMARY KEY
      ) STRICT;

      CREATE TABLE experiments (
        experiment_key TEXT PRIMARY KEY,
        variation_key TEXT NOT NULL
      ) STRICT;
    `,
  },
  {
    version: 2,
    name: 'feature flags per metro, mass promotions, retention credits, referrals, favourites',
    // The order inside the function matters. The tables come first because `seedMarketing`
    // prepares its inserts at once, and better-sqlite3 compiles a statement against the schema as
    // it stands, so a missing table would throw. The `seeded_at` lookup can rely on `store_meta`,
    // which step 1 created. On a file without that row, the step ends with the new tables empty.
    up: (db) => {
      // A NULL `category_id` makes a rule cover the whole metro. With rules (5, NULL, 'a') and (5,
      // 12, 'b'), `metroFeatures` returns a and b for category 12, but only a for category 9 or
      // for a null category, since comparing with NULL is never true. `metro_features` and
      // `favorite_virazos` are read in rowid order, so neither can become a WITHOUT ROWID table.
      // Credits and referrals use the client id as primary key, which limits an account to one of
      // each, and deleting the account removes them along with its favourites.
      db.exec(`
        CREATE TABLE metro_features (
          metro_id INTEGER NOT NULL,
          category_id INTEGER,
          name TEXT NOT NULL,
          UNIQUE (metro_id, category_id, name)
        ) STRICT;

        CREATE TABLE mass_promos (
          id INTEGER PRIMARY KEY,
          position INTEGER NOT NULL,
          record TEXT NOT NULL CHECK (json_valid(record))
        ) STRICT;

        CREATE TABLE retention_credits (
          client_id INTEGER PRIMARY KEY REFERENCES accounts (id) ON DELETE CASCADE,
          record TEXT NOT NULL CHECK (json_valid(record))
        ) STRICT;

        CREATE TABLE referrals (
          client_id INTEGER PRIMARY KEY REFERENCES accounts (id) ON DELETE CASCADE,
          code TEXT NOT NULL,
          formatted_value TEXT NOT NULL
        ) STRICT;

        CREATE TABLE favorite_virazos (
          client_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
          pellan_id INTEGER NOT NULL REFERENCES virazos (id) ON DELETE CASCADE,
          PRIMARY KEY (client_id, pellan_id)
        ) STRICT;
      `);
      // A file seeded before these tables existed gets their seed data now.
      const seeded = db.prepare("SELECT 1 FROM store_meta WHERE key = 'seeded_at'").get();
      // This runs today's `seedMarketing` with today's fixtures against the schema as it was at
      // version 2. That function may therefore write only to tables and columns that exist by this
      // step; using a column added later would make every seeded file from version 1 fail here.
      // The fixtures' credits, referrals and favourites point at accounts and Virazos, so the file
      // must already hold those rows when foreign keys are enforced.
      if (seeded) seedMarketing(db, loadFixtures());
    },
  },
  {
    version: 3,
    name: 'virazo profiles, reviews, setup intents and saved payment methods',
    up: `
      CREATE TABLE virazo_profiles (
        id INTEGER PRIMARY KEY,
        slug TEXT NOT NULL UNIQUE,
        record TEXT NOT NULL CHECK (json_valid(record))
      ) STRICT;

      CREATE TABLE reviews (
        id INTEGER PRIMARY KEY,
        pellan_id INTEGER NOT NULL,
        category_id INTEGER NOT NULL,
        rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
        created_at TEXT NOT NULL,
        record TEXT NOT NULL CHECK (json_valid(record))
      ) STRICT;
      CREATE INDEX reviews_by_pellan ON reviews (pellan_id, created_at);

      CREATE TABLE setup_intents (
        id TEXT PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        country_iso_code TEXT NOT NULL,
        payment_method_type TEXT NOT NULL,
        client_secret TEXT NOT NULL,
        created_at INTEGER NOT NULL
      ) STRICT;

      CREATE TABLE payment_methods (
        id TEXT PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        record TEXT NOT NULL CHECK (json_valid(record)),
        created_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX payment_methods_by_account ON payment_methods (account_id, created_at);
    `,
  },
  {
    version: 4,
    name: 'monitoring batches received by the intake',
    up: `
      CREATE TABLE monitoring_batches (
        id INTEGER PRIMARY KEY,
        scope TEXT NOT NULL,
        received_at INTEGER NOT NULL,
        batch TEXT NOT NULL CHECK (json_valid(batch))
      ) STRICT;
      CREATE INDEX monitoring_batches_by_scope ON monitoring_batches (scope, id);
    `,
  },
  {
    version: 5,
    name: 'template catalogue: job drafts of templates, offers per metro, saved job drafts',
    // Table creation is transactional in SQLite, so an error while the catalogue is being loaded
    // also takes back the tables and indexes made just before it, and the file stays at version 4.
    // The lookup that decides on loading tests only whether the `seeded_at` row exists: `get()`
    // returns an object for a found row, which is truthy whatever the row's value, and undefined
    // when there is none.
    up: (db) => {
      // The partial unique index covers open drafts alone. Account 7 may hold two booked drafts
      // and one open draft for template 3, but a second open one is rejected, and so is setting a
      // booked draft back to open while another is open. Deleting a template also deletes its
      // draft record, its offers and the job drafts of every account. INSERT OR REPLACE on an
      // existing template counts as such a delete, so templates should be changed with UPDATE.
      // `popular_position` may be NULL, while every offer needs a `position`.
      db.exec(`
        CREATE TABLE template_drafts (
          template_id INTEGER PRIMARY KEY REFERENCES task_templates (id) ON DELETE CASCADE,
          record TEXT NOT NULL CHECK (json_valid(record))
        ) STRICT;

        CREATE TABLE template_offers (
          metro_id INTEGER NOT NULL REFERENCES metros (id) ON DELETE CASCADE,
          template_id INTEGER NOT NULL REFERENCES task_templates (id) ON DELETE CASCADE,
          position INTEGER NOT NULL,
          popular_position INTEGER,
          PRIMARY KEY (metro_id, template_id)
        ) STRICT;
        CREATE INDEX template_offers_by_popularity ON template_offers (metro_id, popular_position);

        CREATE TABLE job_drafts (
          id INTEGER PRIMARY KEY,
          guid TEXT NOT NULL UNIQUE,
          account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
          template_id INTEGER NOT NULL REFERENCES task_templates (id) ON DELETE CASCADE,
          status TEXT NOT NULL CHECK (status IN ('open', 'booked')),
          answers TEXT NOT NULL CHECK (json_valid(answers)),
          job_guid TEXT,
          created_at INTEGER NOT NULL,
          updated_at INTEGER NOT NULL
        ) STRICT;
        -- One open draft per account and template.
        CREATE UNIQUE INDEX job_drafts_open ON job_drafts (account_id, template_id)
          WHERE status = 'open';
      `);
      // A file seeded before these tables existed gets the catalogue now.
      const seeded = db.prepare("SELECT 1 FROM store_meta WHERE key = 'seeded_at'").get();
      // As in step 2, current code and current fixtures meet an old schema: whatever
      // `seedCatalogue` writes has to fit the tables as they stand at version 5. The parent rows
      // matter too, since a template draft needs its template and an offer needs both its metro
      // and its template. Data loaded here then goes through the later steps, including the
      // picture address changes of steps 21 and 24, so those must cope with rows taken from the
      // current fixtures as well as with older ones.
      if (seeded) seedCatalogue(db, loadFixtures());
    },
  },
  {
    version: 6,
    name: 'data-sale choices and short links',
    up: `
      CREATE TABLE data_sell_choices (
        id INTEGER PRIMARY KEY,
        account_id INTEGER REFERENCES accounts (id) ON DELETE CASCADE,
        track TEXT NOT NULL CHECK (track IN ('allowed', 'denied')),
        created_at INTEGER NOT NULL
      ) STRICT;

      CREATE TABLE short_links (
        code TEXT PRIMARY KEY,
        authoritative_path TEXT NOT NULL CHECK (substr(authoritative_path, 1, 1) = '/')
      ) STRICT;
    `,
  },
  {
    version: 7,
    name: 'task records, task actions, feedback requests, rating configurations, waiver answers',
    // `task_records` and the four tables after it hang on `accounts`, so this step needs step 1
    // but nothing that steps 2 to 6 add. Creating the tables and filling them share one step so
    // that no file can rest at version 7 with the tables present and the filling of a seeded file
    // skipped: either both are kept or the file remains at version 6.
    up: (db) => {
      // A job may have several task records, one for each `pellan_id`, because the key is the
      // pair: (40, 1) and (40, 2) can coexist, while a second (40, 1) is rejected. Actions and
      // waiver answers have no such key, so repeats for one job add up as separate rows. `job_id`
      // references no table, so nothing here checks that the job exists; the client is the only
      // enforced owner, and deleting that account clears its rows from all five tables. An
      // action's `pellan_id` may be NULL.
      db.exec(`
        CREATE TABLE task_records (
          job_id INTEGER NOT NULL,
          pellan_id INTEGER NOT NULL,
          client_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
          record TEXT NOT NULL CHECK (json_valid(record)),
          PRIMARY KEY (job_id, pellan_id)
        ) STRICT;

        CREATE TABLE task_actions (
          id INTEGER PRIMARY KEY,
          client_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
          job_id INTEGER NOT NULL,
          pellan_id INTEGER,
          kind TEXT NOT NULL CHECK (
            kind IN ('report', 'cancel', 'reschedule', 'pre_invite_reschedule', 'review', 'rating')
          ),
          detail TEXT NOT NULL CHECK (json_valid(detail)),
          created_at INTEGER NOT NULL
        ) STRICT;
        CREATE INDEX task_actions_by_job ON task_actions (job_id, kind);

        CREATE TABLE feedback_requests (
          ulid TEXT PRIMARY KEY,
          client_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
          record TEXT NOT NULL CHECK (json_valid(record))
        ) STRICT;

        CREATE TABLE rating_configs (
          invoice_id INTEGER PRIMARY KEY,
          client_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
          job_id INTEGER NOT NULL,
          pellan_id INTEGER NOT NULL,
          record TEXT NOT NULL CHECK (json_valid(record))
        ) STRICT;

        CREATE TABLE steadfix_answers (
          id INTEGER PRIMARY KEY,
          client_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
          job_id INTEGER NOT NULL,
          actor_guid TEXT NOT NULL,
          actor_type INTEGER NOT NULL,
          actor_action TEXT NOT NULL CHECK (actor_action IN ('not_required', 'reject', 'yes')),
          created_at INTEGER NOT NULL
        ) STRICT;
      `);
      // A file seeded before these tables existed gets the records of the clients it holds.
      const seeded = db.prepare("SELECT 1 FROM store_meta WHERE key = 'seeded_at'").get();
      // `seedTaskRecords` is held to the schema of version 7, like the seed functions of steps 2
      // and 5. Rows it adds with a `client_id` need that account in the file, and an account
      // created or deleted since the file was seeded makes the stored clients differ from those in
      // the fixtures. An error here undoes the whole step.
      if (seeded) seedTaskRecords(db, loadFixtures());
    },
  },
  {
    version: 8,
    name: 'push devices',
    up: `
      CREATE TABLE push_devices (
        token TEXT PRIMARY KEY,
        account_id INTEGER REFERENCES accounts (id) ON DELETE CASCADE,
        uuid TEXT NOT NULL,
        state TEXT NOT NULL CHECK (state IN ('active', 'unregistered')),
        client_application_id TEXT NOT NULL,
        build_code TEXT NOT NULL,
        version TEXT NOT NULL,
        updated_at INTEGER NOT NULL
      ) STRICT;
    `,
  },
  {
    version: 9,
    name: 'password resets',
    up: `
      CREATE TABLE password_resets (
        id INTEGER PRIMARY KEY,
        token_hash BLOB NOT NULL UNIQUE,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        used_at INTEGER
      ) STRICT;
      CREATE INDEX password_resets_by_account ON password_resets (account_id);
    `,
  },
  {
    version: 10,
    name: 'account consent choices',
    up: `
      ALTER TABLE accounts ADD COLUMN marketing_consent_enabled INTEGER
        CHECK (marketing_consent_enabled IN (0, 1));
      ALTER TABLE accounts ADD COLUMN terms_consent_url TEXT;
    `,
  },
  {
    version: 11,
    name: 'two-factor phone',
    up: `
      ALTER TABLE accounts ADD COLUMN mfa_phone TEXT;
    `,
  },
  {
    version: 12,
    name: 'saved user locations',
    up: `
      CREATE TABLE user_locations (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        key TEXT NOT NULL CHECK (key IN ('home', 'work', 'recent')),
        lat REAL NOT NULL,
        lng REAL NOT NULL,
        address TEXT NOT NULL
      ) STRICT;
      CREATE INDEX user_locations_by_account ON user_locations (account_id, id);
    `,
  },
  {
    version: 13,
    name: 'payment processor test mode',
    up: `
      ALTER TABLE setup_intents ADD COLUMN status TEXT NOT NULL DEFAULT 'requires_payment_method'
        CHECK (status IN ('requires_payment_method', 'requires_action', 'succeeded'));
      ALTER TABLE setup_intents ADD COLUMN payment_method_id TEXT;
      ALTER TABLE setup_intents ADD COLUMN return_url TEXT;

      CREATE TABLE payment_intents (
        id TEXT PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        client_secret TEXT NOT NULL,
        amount INTEGER NOT NULL CHECK (amount >= 0),
        currency_code TEXT NOT NULL,
        payment_method_id TEXT NOT NULL,
        status TEXT NOT NULL
          CHECK (status IN ('requires_confirmation', 'requires_action', 'requires_payment_method',
            'succeeded')),
        return_url TEXT,
        created_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX payment_intents_by_account ON payment_intents (account_id, payment_method_id);

      CREATE TABLE processor_payment_methods (
        id TEXT PRIMARY KEY,
        record TEXT NOT NULL CHECK (json_valid(record)),
        created_at INTEGER NOT NULL
      ) STRICT;
    `,
  },
  {
    version: 14,
    name: 'task chat channels, messages, image uploads and conference calls',
    up: `
      CREATE TABLE chat_channels (
        id TEXT PRIMARY KEY,
        type TEXT NOT NULL,
        thread_id TEXT NOT NULL UNIQUE,
        job_id INTEGER NOT NULL,
        client_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        virazo_id INTEGER NOT NULL,
        created INTEGER NOT NULL CHECK (created IN (0, 1)),
        frozen INTEGER NOT NULL CHECK (frozen IN (0, 1))
      ) STRICT;

      CREATE TABLE chat_messages (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        id TEXT NOT NULL UNIQUE,
        channel_id TEXT NOT NULL REFERENCES chat_channels (id) ON DELETE CASCADE,
        user_id TEXT NOT NULL,
        text TEXT NOT NULL,
        image_url TEXT,
        velmora_type TEXT,
        created_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX chat_messages_by_channel ON chat_messages (channel_id, created_at);

      CREATE TABLE chat_uploads (
        id TEXT PRIMARY KEY,
        channel_id TEXT NOT NULL REFERENCES chat_channels (id) ON DELETE CASCADE,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        content_type TEXT,
        data BLOB,
        created_at INTEGER NOT NULL
      ) STRICT;

      CREATE TABLE chat_conference_calls (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        job_id INTEGER NOT NULL,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        phone TEXT NOT NULL,
        created_at INTEGER NOT NULL
      ) STRICT;
    `,
  },
  {
    version: 15,
    name: "work photos of Virazos by category and the clients' reports of them",
    up: `
      CREATE TABLE work_photos (
        id INTEGER PRIMARY KEY,
        pellan_id INTEGER NOT NULL,
        category_id INTEGER NOT NULL,
        position INTEGER NOT NULL,
        caption TEXT NOT NULL,
        cost_estimate_subtitle TEXT NOT NULL,
        width INTEGER NOT NULL CHECK (width > 0),
        height INTEGER NOT NULL CHECK (height > 0)
      ) STRICT;
      CREATE INDEX work_photos_by_virazo ON work_photos (pellan_id, category_id, position);

      CREATE TABLE work_photo_reports (
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        photo_id INTEGER NOT NULL REFERENCES work_photos (id) ON DELETE CASCADE,
        reason_key TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, photo_id)
      ) STRICT;
    `,
  },
  {
    version: 16,
    name: 'app rating answers and app feedback',
    up: `
      CREATE TABLE app_rating_answers (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        rating_type TEXT NOT NULL,
        created_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX app_rating_answers_by_account ON app_rating_answers (account_id, id);

      CREATE TABLE app_feedback (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        feedback_type TEXT NOT NULL,
        content TEXT NOT NULL,
        created_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX app_feedback_by_account ON app_feedback (account_id, id);
    `,
  },
  {
    version: 17,
    name: 'scoping photos of job drafts: signed uploads and their files',
    up: `
      CREATE TABLE scoping_photo_uploads (
        id TEXT PRIMARY KEY,
        draft_guid TEXT NOT NULL,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        file_name TEXT NOT NULL,
        content_type TEXT NOT NULL,
        data BLOB,
        created_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX scoping_photo_uploads_by_draft ON scoping_photo_uploads (draft_guid);
    `,
  },
  {
    version: 18,
    name: 'authorisation holds placed on a payment method for a booked job',
    up: `
      CREATE TABLE payment_holds (
        id TEXT PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        job_id INTEGER NOT NULL UNIQUE,
        payment_method_id TEXT NOT NULL,
        amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
        currency_code TEXT NOT NULL,
        status TEXT NOT NULL CHECK (status IN ('authorized', 'released')),
        captured INTEGER NOT NULL DEFAULT 0 CHECK (captured = 0),
        created_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX payment_holds_by_account ON payment_holds (account_id, created_at);
    `,
  },
  {
    version: 19,
    name: 'notification channels and support conversations',
    up: `
      CREATE TABLE notification_settings (
        account_id INTEGER PRIMARY KEY REFERENCES accounts (id) ON DELETE CASCADE,
        marketing_updates_push INTEGER NOT NULL CHECK (marketing_updates_push IN (0, 1)),
        job_updates_sms INTEGER NOT NULL CHECK (job_updates_sms IN (0, 1)),
        marketing_updates_sms INTEGER NOT NULL CHECK (marketing_updates_sms IN (0, 1)),
        marketing_updates_email INTEGER NOT NULL CHECK (marketing_updates_email IN (0, 1))
      ) STRICT;

      CREATE TABLE support_messages (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        author TEXT NOT NULL CHECK (author IN ('client', 'agent')),
        text TEXT NOT NULL,
        created_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX support_messages_by_account ON support_messages (account_id, seq);
    `,
  },
  {
    version: 20,
    name: 'profile photos of accounts',
    up: `
      CREATE TABLE account_avatars (
        id TEXT PRIMARY KEY,
        account_id INTEGER NOT NULL UNIQUE REFERENCES accounts (id) ON DELETE CASCADE,
        content_type TEXT NOT NULL,
        data BLOB NOT NULL,
        created_at INTEGER NOT NULL
      ) STRICT;
    `,
  },
  {
    version: 21,
    name: 'picture addresses with the size tokens the app fills',
    up: rewritePictureAddresses,
  },
  {
    version: 22,
    name: 'answers of keyed writes, replayed for a retry with the same idempotency key',
    up: `
      CREATE TABLE idempotency_records (
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        method TEXT NOT NULL,
        path TEXT NOT NULL,
        idempotency_key TEXT NOT NULL,
        fingerprint TEXT NOT NULL,
        status INTEGER NOT NULL,
        body TEXT CHECK (body IS NULL OR json_valid(body)),
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, method, path, idempotency_key)
      ) STRICT;
      CREATE INDEX idempotency_records_by_expiry ON idempotency_records (expires_at);
      CREATE INDEX idempotency_records_by_account ON idempotency_records (account_id, created_at);
    `,
  },
  {
    version: 23,
    name: 'requests to hear when the service reaches an address outside every service area',
    up: `
      CREATE TABLE coverage_requests (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        account_id INTEGER REFERENCES accounts (id) ON DELETE CASCADE,
        lat REAL NOT NULL CHECK (lat BETWEEN -90 AND 90),
        lng REAL NOT NULL CHECK (lng BETWEEN -180 AND 180),
        created_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX coverage_requests_by_account ON coverage_requests (account_id, id);
    `,
  },
  {
    version: 24,
    name: "the catalogue's templates with the pictures of their own jobs",
    // Unlike steps 2, 5 and 7, this one does not look for `seeded_at`, so the helper is called on
    // new and unseeded files too and has to accept a file without templates. The arrow function
    // delays `loadFixtures()` until the step runs; calling it directly in the list would read the
    // fixtures whenever this module is imported. Its place after step 21 means the helper meets
    // addresses that `rewritePictureAddresses` has already handled.
    up: (db) => ownTemplatePictures(db, loadFixtures().catalogue.templates),
  },
  {
    version: 25,
    name: "the parts of the marketplace's own chat messages, written again for each reader",
    up: `
      ALTER TABLE chat_messages
        ADD COLUMN parts TEXT CHECK (parts IS NULL OR json_valid(parts));
    `,
  },
  {
    version: 26,
    name: "gift cards bought on the site's page, and the passes that sign its visitors in",
    up: `
      CREATE TABLE gift_card_passes (
        pass_hash BLOB PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        session_id INTEGER NOT NULL REFERENCES sessions (id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX gift_card_passes_by_expiry ON gift_card_passes (expires_at);

      CREATE TABLE gift_card_orders (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        code TEXT NOT NULL UNIQUE,
        account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
        currency_code TEXT NOT NULL,
        recipient_name TEXT NOT NULL,
        recipient_email TEXT NOT NULL,
        message TEXT NOT NULL,
        sender_name TEXT NOT NULL,
        payment_method_id TEXT NOT NULL,
        status TEXT NOT NULL CHECK (status IN ('paid')),
        order_key TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        UNIQUE (account_id, order_key)
      ) STRICT;
      CREATE INDEX gift_card_orders_by_account ON gift_card_orders (account_id, id);
    `,
  },
];
