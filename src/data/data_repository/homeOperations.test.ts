/*
 * Tests the home, library, reading and wallet operations as a table: each row gives a repository
 * call, the request it should cause, a good reply with its expected log line, an unreadable reply
 * and the failure texts. `withData` builds the parts that depend on the reply, and
 * `describeEndpointRows` turns the rows into tests. The texts are written out here and not
 * imported from the rules, so a changed rule has to be matched by its row.
 */
import { describeEndpointRows, type EndpointRow } from '../../test/endpointTable';
import { LikePostResponse } from '../model/home/likePostResponse';
import { Data } from '../model/home/userHomeResponseModel';
import { BookResponseBody } from '../model/library/bookResponse';
import { LibraryResponseBody } from '../model/library/libraryResponse';
import { Quran } from '../model/quran/userQuranResponseModel';
import { WalletResponseBody } from '../model/wallet/walletResponse';

/**
 * A successful reply with this data part, its success line, which ends with a label and the
 * data part or the whole reply, and a data part the model cannot read.
 */
function withData(data: object | number, successTail: string) {
  // Key order matters, because the expected line is made with JSON.stringify. With { surah: [] }
  // it begins: res -> {"success":true,"data":{"surah":[]}}.
  const reply = { success: true, data };
  // These keys are spread into a row, so their names must match those of EndpointRow.
  return {
    reply,
    successLine: `res -> ${JSON.stringify(reply)}${successTail}`,
    unreadable: { reply: { success: true, data: 'x' }, field: 'data' },
  };
}

/**
 * Rows with `dataPart` expect the data part as the right value; the like's row leaves it out
 * because its whole reply is the result.
 */
const rows: EndpointRow[] = [
  {
    operation: 'getUserHome',
    call: (repository, token) => repository.getUserHome('51.5073', '-0.1276', token),
    method: 'POST',
    path: 'user/home',
    fields: [
      ['latitude', '51.5073'],
      ['longitude', '-0.1276'],
    ],
    ...withData({ slider: [], terms_condition: 1 }, ' , home -> {"slider":[],"terms_condition":1}'),
    right: Data,
    dataPart: true,
    defaultText: 'Failed to load home data,',
    failurePrefix: 'Failed to load home data, ',
  },
  {
    operation: 'likePOST',
    // The number 9 is expected in the form as the text '9'. The expected tail also has null for
    // code and message, which the reply lacks: it shows the model's JSON, not the body's.
    call: (repository, token) => repository.likePOST('1', 9, token),
    method: 'POST',
    path: 'user/like-pic-of-the-day-image',
    fields: [
      ['is_pic', '9'],
      ['status', '1'],
    ],
    ...withData(1, ' , otp -> {"success":true,"code":null,"message":null,"data":1}'),
    right: LikePostResponse,
    defaultText: 'Failed to like the post,',
    failurePrefix: 'Failed to like the post, ',
  },
  {
    operation: 'getUserQuran',
    // A row without `fields` describes a request for which no form values are listed.
    call: (repository, token) => repository.getUserQuran(token),
    method: 'GET',
    path: 'user/quran',
    ...withData({ surah: [] }, ' , user -> {"surah":[]}'),
    right: Quran,
    dataPart: true,
    defaultText: 'Failed to load user quran,',
    failurePrefix: 'Failed to load user quran, ',
  },
  {
    operation: 'getUserLibraries',
    call: (repository, token) => repository.getUserLibraries(token),
    method: 'POST',
    path: 'user/library',
    ...withData({ books: [] }, ' , user -> {"books":[]}'),
    right: LibraryResponseBody,
    dataPart: true,
    defaultText: 'Failed to load user library,',
    failurePrefix: 'Failed to load user library, ',
  },
  {
    operation: 'getBookDetail, with the empty texts its caller sends',
    // Empty texts must still appear as fields, not be dropped from the form.
    call: (repository, token) => repository.getBookDetail('', '', '', token),
    method: 'POST',
    path: 'user/library/book/singleBook',
    fields: [
      ['book_id', ''],
      ['chapter_id', ''],
      ['language', ''],
    ],
    ...withData(
      { chapter: [] },
      ' , personal -> {"success":true,"code":null,"message":null,"data":{"chapter":[]}}',
    ),
    right: BookResponseBody,
    dataPart: true,
    defaultText: 'Failed to perform action,',
    failurePrefix: 'Failed to social auth, ',
  },
  {
    operation: 'getWallet',
    // Expects the same failure texts as the book row.
    call: (repository, token) => repository.getWallet(token),
    method: 'GET',
    path: 'user/wallet',
    ...withData(
      { wallet: 250 },
      ' , personal -> {"success":true,"code":null,"message":null,"data":{"wallet":250}}',
    ),
    right: WalletResponseBody,
    dataPart: true,
    defaultText: 'Failed to perform action,',
    failurePrefix: 'Failed to social auth, ',
  },
];

describe('home, library and wallet operations', () => {
  describeEndpointRows(rows);
});
