/*
 * Compares the registry of REST documents with the source text it is gathered from, and checks
 * what it reads out of a few known documents. The module list is collected once and shared by the
 * completeness and name-clash tests, while the other tests collect the flat document list
 * themselves. The setup table is checked in both directions: documents without a needed setup, and
 * names in the table that match no document.
 */
import { DOCUMENT_SETUPS, setupGaps } from '../testing/documentSetups';
import { collectRestDocumentModules, collectRestDocuments } from '../testing/restDocuments';

const modules = collectRestDocumentModules();

describe('the registry of REST documents', () => {
  it('holds every REST document written in the app’s modules', () => {
    // A module's exported documents must account for each `@rest(` it writes; a document kept
    // private to its module (or built in a way the registry cannot read) is missing.
    const missing = modules
      .map(({ module, documents, directivesInText }) => {
        // Counts fields, not documents, because one document can hold several REST fields:
        // VirazoProfileAndReviews adds two. A module exporting more than it writes passes, as one
        // that only re-exports does.
        const exported = documents.reduce((sum, document) => sum + document.fields.length, 0);
        return { module, written: directivesInText, exported };
      })
      .filter(({ written, exported }) => exported < written);
    expect(missing).toEqual([]);
  });

  it('reads operation, method, path template and answer type of each document', () => {
    const byName = new Map(
      collectRestDocuments().map((document) => [document.operation, document]),
    );
    expect(byName.get('InternalRemoveFavoriteVirazo')).toMatchObject({
      kind: 'mutation',
      module: 'src/resolvers/favorites/documents.ts',
      fields: [
        {
          method: 'DELETE',
          path: '/poster_pellan_relationships/favorite/{args.pellanId}',
          type: 'IrrelevantResponse',
        },
      ],
      variables: [{ name: 'pellanId', type: 'ID', required: true }],
    });
    expect(byName.get('VirazoProfileAndReviews')?.fields.map((field) => field.type)).toEqual([
      'VirazoProfile_',
      'ReviewList_',
    ]);
  });

  it('gives every operation one name, so each stands once in the tables built on it', () => {
    const names = modules.flatMap(({ documents }) => documents.map((d) => `${d.operation}`));
    // Keeps each occurrence after the first, so names A, B, A give one clash, A.
    const clashes = names.filter((name, index) => names.indexOf(name) !== index);
    const documentsByName = new Map<string, Set<unknown>>();
    for (const { documents } of modules) {
      for (const document of documents) {
        const set = documentsByName.get(document.operation) ?? new Set();
        // The Set compares by identity, so one document object re-exported under two modules
        // counts once.
        set.add(document.document);
        documentsByName.set(document.operation, set);
      }
    }
    // The same name may be re-exported by two modules, but never for two different documents.
    expect(clashes.filter((name) => (documentsByName.get(name)?.size ?? 0) > 1)).toEqual([]);
  });

  it('has a setup for each document whose path a builder makes, and names only real documents', () => {
    const documents = collectRestDocuments();
    const names = new Set(documents.map((document) => document.operation));
    expect(documents.flatMap(setupGaps)).toEqual([]);
    // Companions are named as plain operations too, so a renamed companion is caught here as well
    // as a renamed key.
    const named = Object.entries(DOCUMENT_SETUPS).flatMap(([operation, setup]) => [
      operation,
      ...(setup.companions ?? []),
    ]);
    expect(named.filter((name) => !names.has(name))).toEqual([]);
  });

  it('reads the path-builder variable of a field', () => {
    const recommendations = collectRestDocuments().find(
      (document) => document.operation === 'Internal_Recommendations',
    );
    // With a builder the static path is empty, and the field carries the name of the variable that
    // holds the builder instead.
    expect(recommendations?.fields).toMatchObject([{ path: '', pathBuilder: 'pathBuilder' }]);
    // A document with a builder left out of the table is a gap the harness reports.
    expect(setupGaps({ ...recommendations!, operation: 'Unlisted' })).toEqual([
      'Unlisted: no variables for internal_pellanRecommendations',
      'Unlisted: no built path for internal_pellanRecommendations',
    ]);
  });
});
