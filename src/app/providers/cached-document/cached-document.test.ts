/*
 * Plays the server with Angular's HTTP testing controller and checks what the shared document load
 * answers, which text it leaves in the store and what it says about where an answer came from.
 * `setUp` fixes the connection state and hands each test a loader, a one-field document and a
 * store that takes plain values. An online test typically starts a load, lets pending promises
 * settle so that the request has gone out, answers it and then awaits the result. Later groups
 * replace the clock, tie loads together in a `LoadGroup`, or call `fetchAndStore`, where a failure
 * throws instead of falling back.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import * as v from 'valibot';
import { record, text } from '../../documents/reading';
import { settings } from '../../settings';
import { StoreKeys } from '../local-store/local-store';
import { DocumentStore } from '../document-store/document-store';
import { CachedDocument, CachedDocumentLoad, LoadGroup } from './cached-document';
import { setUpLoader } from '../../../testing/loader';
import { storeDocument, storedDocument as storedText } from '../../../testing/store';

const programme = v.object({ days: v.number() });
type Programme = v.InferOutput<typeof programme>;

const address = `${settings.apiURL}/calendario/test.json`;

function setUp(online: boolean) {
  const { loader, http } = setUpLoader(CachedDocumentLoad, online);
  const stored: Programme[] = [];
  const doc: CachedDocument<Programme, false> = {
    path: '/calendario/test.json',
    key: 'test',
    name: 'The programme',
    noData: false,
    schema: programme,
    // Hands back the very object that was read, so a caller that changes its answer changes the
    // document too.
    answer: (days) => days,
    // Collects what the server delivered, also when it came too late to be the answer. Answers
    // from the store do not pass through here.
    fetched: (programme) => stored.push(programme),
  };
  const store = TestBed.inject(DocumentStore);
  return {
    doc,
    fetchedDocuments: stored,
    documents: loader,
    http,
    store: { write: (key: string, value: unknown) => store.write(key, JSON.stringify(value)) },
  };
}

/** Lets the store's promises and the request's subscription settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CachedDocumentLoad', () => {
  beforeEach(() => localStorage.clear());

  beforeEach(() => {
    // The load logs each failed request itself, which would fill the output of the failure tests.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('online: answers the server document and stores it', async () => {
    const { doc, documents, http } = setUp(true);
    const answer = documents.load(doc);
    // The load checks the connection before it sends anything, so `expectOne` would find no
    // request without this wait.
    await settle();
    http.expectOne(address).flush({ days: 5 });
    expect(await answer).toEqual({ days: 5 });
    // The load answers without waiting for its write, so the write gets a moment to finish.
    await settle();
    expect(await storedText('test')).toBe('{"days":5}');
  });

  it('offline: answers the stored document, or the no-data value', async () => {
    const { doc, documents, http, store } = setUp(false);
    expect(await documents.load(doc)).toBe(false);
    await store.write('test', { days: 3 });
    expect(await documents.load(doc)).toEqual({ days: 3 });
    // Fails if a request is still open, which shows that the offline loads sent none.
    http.verify();
  });

  // The first text does not parse, the second holds a string where a number belongs, and the third
  // is a list instead of an object. All three end as no document, and so as the no-data value.
  it.each(['{not json', '{"days":"five"}', '[]'])(
    'reads a stored text that is not a programme, %s, as nothing stored',
    async (text) => {
      const { doc, documents } = setUp(false);
      await storeDocument('test', text);
      expect(await documents.load(doc)).toBe(false);
    },
  );

  // The last row is a successful response of the wrong shape: the schema rejects it, and from
  // there it takes the same path as a failed request.
  it.each([
    [
      'an error status',
      (http: HttpTestingController) =>
        http.expectOne(address).flush('gone', { status: 500, statusText: 'Server Error' }),
    ],
    [
      'a network error',
      (http: HttpTestingController) => http.expectOne(address).error(new ProgressEvent('error')),
    ],
    [
      'a body without the document',
      (http: HttpTestingController) => http.expectOne(address).flush({ other: 1 }),
    ],
  ])('a request failing with %s answers the stored copy and writes nothing', async (_, fail) => {
    const { doc, documents, http, store, fetchedDocuments } = setUp(true);
    await store.write('test', { days: 2 });
    const answer = documents.load(doc);
    await settle();
    fail(http);
    expect(await answer).toEqual({ days: 2 });
    expect(await storedText('test')).toBe('{"days":2}');
    expect(fetchedDocuments).toEqual([]);
  });

  it('a failing request with nothing stored answers the no-data value', async () => {
    const { doc, documents, http } = setUp(true);
    const answer = documents.load(doc);
    await settle();
    http.expectOne(address).flush('gone', { status: 404, statusText: 'Not Found' });
    // The load resolves even now; callers get `noData` and need not catch an error.
    expect(await answer).toBe(false);
  });

  describe('a crawling request', () => {
    // Must be in place before a load starts, since the load sets its fallback and timeout timers
    // as it goes out.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('gives way to the stored copy, and still stores its own document later', async () => {
      const { doc, documents, http, store, fetchedDocuments } = setUp(true);
      await store.write('test', { days: 1 });
      // Stays undefined while the load is pending, so the test can look at it between clock steps
      // without awaiting it.
      let answer: Programme | false | undefined;
      void documents.load(doc).then((value) => (answer = value));
      await vi.advanceTimersByTimeAsync(settings.cacheFallbackMs - 1);
      expect(answer).toBeUndefined();
      // The millisecond that completes the fallback time: the stored copy becomes the answer while
      // the request stays open.
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toEqual({ days: 1 });

      http.expectOne(address).flush({ days: 5 });
      await vi.advanceTimersByTimeAsync(0);
      // A load answers once. The late document goes to `fetched` and to the store, but does not
      // replace what the caller already has.
      expect(answer).toEqual({ days: 1 });
      expect(fetchedDocuments).toEqual([{ days: 5 }]);
      expect(await storedText('test')).toBe('{"days":5}');
    });

    it('with nothing stored waits until the request gives up, then answers no data', async () => {
      const { doc, documents } = setUp(true);
      let answer: Programme | false | undefined;
      void documents.load(doc).then((value) => (answer = value));
      await vi.advanceTimersByTimeAsync(settings.cacheFallbackMs + 1000);
      // The fallback timer has fired and found nothing stored, so it leaves the load waiting for
      // the request.
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs);
      expect(answer).toBe(false);
    });
  });

  it('stores the document as it was read, whatever the caller then does with its answer', async () => {
    const { doc, documents, http } = setUp(true);
    const answer = documents.load(doc).then((programme) => {
      // Changes the object that was read. The text to store was fixed before the answer was given,
      // so it keeps 5 while the caller sees 6.
      if (programme) programme.days += 1;
      return programme;
    });
    await settle();
    http.expectOne(address).flush({ days: 5 });
    expect(await answer).toEqual({ days: 6 });
    await settle();
    expect(await storedText('test')).toBe('{"days":5}');
  });

  describe('keeps the text of a body', () => {
    const withTitle = record({ days: v.number(), title: text });

    // The spaces tell the two cases apart. The first body is stored untouched, spaces included; in
    // the second the title 7 is read as "7", so the document is written anew, without spaces.
    it.each([
      [
        'as it came when it reads as sent',
        '{ "days": 5, "title": "Mercado" }',
        '{ "days": 5, "title": "Mercado" }',
      ],
      [
        'as it was read when reading changed it',
        '{ "days": 5, "title": 7 }',
        '{"days":5,"title":"7"}',
      ],
    ])('%s', async (_, body, kept) => {
      const { doc, documents, http } = setUp(true);
      const answer = documents.load({ ...doc, schema: withTitle });
      await settle();
      http.expectOne(address).flush(body);
      await answer;
      // The write may still be under way when the answer comes, so the store is polled.
      await vi.waitFor(async () => expect(await storedText('test')).toBe(kept));
    });
  });

  describe('tells when the copy it answered from was saved', () => {
    const savedAt = Date.UTC(2025, 9, 12, 21, 40);

    // Only `Date` is replaced: `settle` needs a real `setTimeout`, which would otherwise never
    // fire here.
    beforeEach(() => vi.useFakeTimers({ now: savedAt, toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    it('offline: the stored copy and its save time; nothing with nothing stored', async () => {
      const { doc, documents, store } = setUp(false);
      await documents.load(doc);
      expect(documents.answeredFromStore('test')).toBeUndefined();
      await store.write('test', { days: 3 });
      // A minute passes between saving and loading, so the expected time can only be that of the
      // write.
      vi.setSystemTime(savedAt + 60_000);
      await documents.load(doc);
      expect(documents.answeredFromStore('test')).toEqual({ savedAt });
    });

    it('a copy an earlier version kept: from the store, its save time unknown', async () => {
      // Goes straight to the phone's preferences, past the document store, so no save time is
      // recorded with it.
      await Preferences.set({ key: StoreKeys.sedes, value: '{"days":3}' });
      const { doc, documents } = setUp(false);
      expect(await documents.load({ ...doc, key: StoreKeys.sedes })).toEqual({ days: 3 });
      // An object with an unknown time still says that the answer came from the store; plain
      // undefined would say that it did not.
      expect(documents.answeredFromStore(StoreKeys.sedes)).toEqual({ savedAt: undefined });
    });

    it('online: nothing, once the server has answered, also after a stored answer', async () => {
      const { doc, documents, http, store } = setUp(true);
      await store.write('test', { days: 2 });
      const failed = documents.load(doc);
      await settle();
      http.expectOne(address).flush('gone', { status: 500, statusText: 'Server Error' });
      await failed;
      // The failed load leaves a note under the key, so the check after the second load shows that
      // a server answer removes it.
      expect(documents.answeredFromStore('test')).toEqual({ savedAt });

      const fetched = documents.load(doc);
      await settle();
      http.expectOne(address).flush({ days: 5 });
      await fetched;
      expect(documents.answeredFromStore('test')).toBeUndefined();
    });

    it('a crawling request: the stored copy given way to, which stays shown when the request comes', async () => {
      // The group's setup replaces only `Date`; this test must also step through the fallback
      // timer, so the timers are replaced as well, at the same instant.
      vi.useFakeTimers({ now: savedAt });
      const { doc, documents, http, store } = setUp(true);
      await store.write('test', { days: 1 });
      void documents.load(doc);
      await vi.advanceTimersByTimeAsync(settings.cacheFallbackMs);
      expect(documents.answeredFromStore('test')).toEqual({ savedAt });
      http.expectOne(address).flush({ days: 5 });
      await vi.advanceTimersByTimeAsync(0);
      // The note describes the answer on screen, not the newest stored text, so a late document
      // leaves it alone.
      expect(documents.answeredFromStore('test')).toEqual({ savedAt });
    });
  });

  describe('loads waited for as one', () => {
    const paths = ['/calendario/a.json', '/calendario/b.json', '/calendario/c.json'];
    // The path serves as the key too, which gives each document its own place in the store and
    // lets the written keys be compared with `paths`.
    const docOf = (base: CachedDocument<Programme, false>, path: string) => ({
      ...base,
      path,
      key: path,
    });

    it('store what they fetched only once told to, in the order in which the loads began', async () => {
      const { doc, documents, http } = setUp(true);
      const group = new LoadGroup();
      const answers = Promise.all(paths.map((path) => documents.load(docOf(doc, path), group)));
      await settle();
      // Answers arrive as c, b, a with days 2, 1, 0. Storing by arrival would give the reverse of
      // `paths`, so the order checked below must come from the places taken when the loads began.
      for (const [days, path] of [...paths.entries()].reverse()) {
        http.expectOne(`${settings.apiURL}${path}`).flush({ days });
      }
      expect(await answers).toEqual([{ days: 0 }, { days: 1 }, { days: 2 }]);
      await settle();
      expect(await Promise.all(paths.map(storedText))).toEqual([null, null, null]);

      const written: string[] = [];
      const store = TestBed.inject(DocumentStore);
      // Taken before the spy goes in; calling `store.write` from inside the mock would call the
      // mock again.
      const write = store.write.bind(store);
      vi.spyOn(store, 'write').mockImplementation((key, text) => {
        written.push(key);
        return write(key, text);
      });
      // Each held write is awaited in turn, so the texts can be read right after this.
      await group.storeHeld();
      expect(written).toEqual(paths);
      expect(await Promise.all(paths.map(storedText))).toEqual([
        '{"days":0}',
        '{"days":1}',
        '{"days":2}',
      ]);
    });

    it('read no answer that has come before they are let to', async () => {
      const { doc, documents, http } = setUp(true);
      // The promise runs its callback at once, so this is assigned before use; the `!` tells the
      // compiler what it cannot see.
      let letRead!: () => void;
      const group = new LoadGroup(new Promise((done) => (letRead = done)));
      let answered = false;
      const answer = documents.load(docOf(doc, paths[0]!), group).then((programme) => {
        answered = true;
        return programme;
      });
      await settle();
      http.expectOne(`${settings.apiURL}${paths[0]}`).flush({ days: 3 });
      await settle();
      // The body has arrived, but the load waits for its turn to read, which begins only once the
      // promise given to the group settles.
      expect(answered).toBe(false);
      letRead();
      expect(await answer).toEqual({ days: 3 });
    });
  });

  describe('fetched and stored on purpose', () => {
    it('answers the document and its size, stores it and tells the loader, with no stored copy standing in', async () => {
      const { doc, documents, http, store, fetchedDocuments } = setUp(true);
      await store.write('test', { days: 3 });
      const saving = documents.fetchAndStore(doc);
      // No wait is needed before this: `fetchAndStore` skips the connection check and sends its
      // request at once.
      http.expectOne(address).flush({ days: 5 });
      // The size is the length of the body as text, 10 characters here.
      expect(await saving).toEqual({ answer: { days: 5 }, size: '{"days":5}'.length });
      expect(await storedText('test')).toBe('{"days":5}');
      expect(fetchedDocuments).toEqual([{ days: 5 }]);
    });

    // All three fail before the write is reached, which is why the stored copy is untouched.
    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['a failed request', (request) => request.flush('down', { status: 503, statusText: 'Down' })],
      ['a document of the wrong shape', (request) => request.flush({ days: 'five' })],
      ['a body that is not JSON', (request) => request.flush('<html>')],
    ])('throws on %s, and the stored copy stays', async (_, answer) => {
      const { doc, documents, http, store } = setUp(true);
      await store.write('test', { days: 3 });
      const saving = documents.fetchAndStore(doc);
      answer(http.expectOne(address));
      await expect(saving).rejects.toThrow();
      expect(await storedText('test')).toBe('{"days":3}');
    });

    it('throws when the store cannot keep it', async () => {
      const { doc, documents, http } = setUp(true);
      // The store reports a failed write by answering false, not by throwing; `fetchAndStore` has
      // to turn that into an error or the caller would take the document as saved.
      vi.spyOn(TestBed.inject(DocumentStore), 'write').mockResolvedValue(false);
      const saving = documents.fetchAndStore(doc);
      http.expectOne(address).flush({ days: 5 });
      await expect(saving).rejects.toThrow('not stored');
    });
  });
});
