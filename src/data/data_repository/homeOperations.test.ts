import type { Either } from '../../core/either';
import { NotFound, type Failure } from '../../core/failures';
import { recordingGateway } from '../../test/recordingGateway';
import { AppLogger } from '../../utils/AppLogger';
import { LikePostResponse } from '../model/home/likePostResponse';
import { Data } from '../model/home/userHomeResponseModel';
import { BookResponseBody } from '../model/library/bookResponse';
import { LibraryResponseBody } from '../model/library/libraryResponse';
import { Quran } from '../model/quran/userQuranResponseModel';
import { WalletResponseBody } from '../model/wallet/walletResponse';
import type { AppRepository } from './appRepository';

const token = 'tok-7';

interface EndpointRow {
  operation: string;
  call: (repository: AppRepository) => Promise<Either<Failure, unknown>>;
  method: 'GET' | 'POST';
  path: string;
  /** The form fields in order; none for a GET or a POST without fields. */
  fields?: [string, string][];
  data: object | number;
  /** The class of the right value: the reply's data part, or the whole reply. */
  right: abstract new (...args: never[]) => unknown;
  /** Whether the right value is the data part, and so absent when the reply has none. */
  dataPart: boolean;
  defaultText: string;
  failurePrefix: string;
  /** How the success line ends: its label and the data part or the whole reply. */
  successTail: string;
}

const rows: EndpointRow[] = [
  {
    operation: 'getUserHome',
    call: (repository) => repository.getUserHome('51.5073', '-0.1276', token),
    method: 'POST',
    path: 'user/home',
    fields: [
      ['latitude', '51.5073'],
      ['longitude', '-0.1276'],
    ],
    data: { slider: [], terms_condition: 1 },
    right: Data,
    dataPart: true,
    defaultText: 'Failed to load home data,',
    failurePrefix: 'Failed to load home data, ',
    successTail: ' , home -> {"slider":[],"terms_condition":1}',
  },
  {
    operation: 'likePOST',
    call: (repository) => repository.likePOST('1', 9, token),
    method: 'POST',
    path: 'user/like-pic-of-the-day-image',
    fields: [
      ['is_pic', '9'],
      ['status', '1'],
    ],
    data: 1,
    right: LikePostResponse,
    dataPart: false,
    defaultText: 'Failed to like the post,',
    failurePrefix: 'Failed to like the post, ',
    successTail: ' , otp -> {"success":true,"code":null,"message":null,"data":1}',
  },
  {
    operation: 'getUserQuran',
    call: (repository) => repository.getUserQuran(token),
    method: 'GET',
    path: 'user/quran',
    data: { surah: [] },
    right: Quran,
    dataPart: true,
    defaultText: 'Failed to load user quran,',
    failurePrefix: 'Failed to load user quran, ',
    successTail: ' , user -> {"surah":[]}',
  },
  {
    operation: 'getUserLibraries',
    call: (repository) => repository.getUserLibraries(token),
    method: 'POST',
    path: 'user/library',
    data: { books: [] },
    right: LibraryResponseBody,
    dataPart: true,
    defaultText: 'Failed to load user library,',
    failurePrefix: 'Failed to load user library, ',
    successTail: ' , user -> {"books":[]}',
  },
  {
    operation: 'getBookDetail, with the empty texts its caller sends',
    call: (repository) => repository.getBookDetail('', '', '', token),
    method: 'POST',
    path: 'user/library/book/singleBook',
    fields: [
      ['book_id', ''],
      ['chapter_id', ''],
      ['language', ''],
    ],
    data: { chapter: [] },
    right: BookResponseBody,
    dataPart: true,
    defaultText: 'Failed to perform action,',
    failurePrefix: 'Failed to social auth, ',
    successTail: ' , personal -> {"success":true,"code":null,"message":null,"data":{"chapter":[]}}',
  },
  {
    operation: 'getWallet',
    call: (repository) => repository.getWallet(token),
    method: 'GET',
    path: 'user/wallet',
    data: { wallet: 250 },
    right: WalletResponseBody,
    dataPart: true,
    defaultText: 'Failed to perform action,',
    failurePrefix: 'Failed to social auth, ',
    successTail: ' , personal -> {"success":true,"code":null,"message":null,"data":{"wallet":250}}',
  },
];

async function run(row: EndpointRow, reply: object | string, options?: { online: boolean }) {
  const gateway = recordingGateway(
    typeof reply === 'string' ? reply : JSON.stringify(reply),
    options,
  );
  const outcome = await row.call(gateway.repository);
  return { outcome, sent: gateway.sent };
}

const failureText = (outcome: Either<Failure, unknown>) => {
  expect(outcome.isLeft && outcome.value).toBeInstanceOf(NotFound);
  return outcome.isLeft ? outcome.value.message : undefined;
};

describe.each(rows)('$operation', (row) => {
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it(`sends ${row.method} "${row.path}" with the token and its fields in order`, async () => {
    const { sent } = await run(row, { success: true, data: row.data });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: row.method, path: row.path });
    expect(sent[0]?.headers.Authorization).toBe(`Bearer ${token}`);
    expect(sent[0]?.fields).toEqual(row.fields);
  });

  it('gives its right value and writes its success line', async () => {
    const info = vi.spyOn(AppLogger, 'i');
    const { outcome } = await run(row, { success: true, data: row.data });
    expect(outcome.isLeft).toBe(false);
    expect(outcome.value).toBeInstanceOf(row.right);
    const body = JSON.stringify({ success: true, data: row.data });
    expect(info).toHaveBeenCalledWith(`res -> ${body}${row.successTail}`);
  });

  if (row.dataPart) {
    it('gives an absent right value for a reply without data', async () => {
      const { outcome } = await run(row, { success: true });
      expect(outcome).toEqual({ isLeft: false, value: undefined });
    });
  }

  it.each([
    { name: 'without a message', reply: { success: false }, text: row.defaultText },
    { name: 'flagged 1', reply: { success: 1, message: 'Try later' }, text: 'Try later' },
  ])('reports a refusal $name', async ({ reply, text }) => {
    expect(failureText((await run(row, reply)).outcome)).toBe(text);
  });

  it.each([
    {
      name: 'a reply it cannot read',
      reply: { success: true, data: 'x' },
      cause: 'ModelFormatError: Field "data"',
    },
    { name: 'a body that is not JSON', reply: '<html>busy</html>', cause: 'TypeError' },
  ])('reports $name after its failure prefix', async ({ reply, cause }) => {
    const text = failureText((await run(row, reply)).outcome);
    expect(text?.startsWith(row.failurePrefix + cause)).toBe(true);
  });

  it('offline, sends nothing', async () => {
    const { outcome, sent } = await run(row, { success: true }, { online: false });
    expect(failureText(outcome)).toBe('Internet connection not found!');
    expect(sent).toEqual([]);
  });
});
