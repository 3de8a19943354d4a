/*
 * Holds the rules by which the runner judges and reads the replies of the home, library, reading
 * and wallet requests. In each one, `read` turns the checked body into a model, the two texts word
 * the failures, and `successLine` describes the log entry. Five rules yield the reply's data part
 * and the like rule yields the whole model.
 */
import { LikePostResponse } from '../model/home/likePostResponse';
import { UserHomeResponseModel, type Data } from '../model/home/userHomeResponseModel';
import { BookResponse, type BookResponseBody } from '../model/library/bookResponse';
import { LibraryResponse, type LibraryResponseBody } from '../model/library/libraryResponse';
import { UserQuranResponseModel, type Quran } from '../model/quran/userQuranResponseModel';
import { WalletResponse, type WalletResponseBody } from '../model/wallet/walletResponse';
import { modelJson } from './operationRunner';
import { dataReplyRule, wholeReplyRule } from './replyRule';

/**
 * Gives undefined when the reply had no data, so logging a success does not fail on a missing
 * part.
 */
const dataJson = (model: { readonly data: { toJson(): unknown } | undefined }) =>
  model.data?.toJson();

/**
 * The first type argument is the right value, the second the model it is picked from; `undefined`
 * in the first obliges callers to handle absent data.
 */
export const userHomeRule = dataReplyRule<Data | undefined, UserHomeResponseModel>({
  // Anything thrown while reading is caught by the runner and becomes a left value starting from
  // `failurePrefix`.
  read: (body) => UserHomeResponseModel.fromJson(body),
  defaultText: 'Failed to load home data,',
  failurePrefix: 'Failed to load home data, ',
  successLine: { label: ' , home -> ', shown: dataJson },
});

/**
 * Logs with `modelJson`, since the result is the whole reply.
 */
export const likePostRule = wholeReplyRule<LikePostResponse>({
  read: (body) => LikePostResponse.fromJson(body),
  defaultText: 'Failed to like the post,',
  failurePrefix: 'Failed to like the post, ',
  successLine: { label: ' , otp -> ', shown: modelJson },
});

/**
 * A reply with data { surah: [] } ends its log line with: , user -> {"surah":[]}.
 */
export const userQuranRule = dataReplyRule<Quran | undefined, UserQuranResponseModel>({
  read: (body) => UserQuranResponseModel.fromJson(body),
  defaultText: 'Failed to load user quran,',
  failurePrefix: 'Failed to load user quran, ',
  successLine: { label: ' , user -> ', shown: dataJson },
});

export const userLibrariesRule = dataReplyRule<LibraryResponseBody | undefined, LibraryResponse>({
  read: (body) => LibraryResponse.fromJson(body),
  defaultText: 'Failed to load user library,',
  failurePrefix: 'Failed to load user library, ',
  successLine: { label: ' , user -> ', shown: dataJson },
});

/**
 * Yields the data part but logs the whole model, so its line also shows code and message.
 */
export const bookDetailRule = dataReplyRule<BookResponseBody | undefined, BookResponse>({
  read: (body) => BookResponse.fromJson(body),
  defaultText: 'Failed to perform action,',
  failurePrefix: 'Failed to social auth, ',
  successLine: { label: ' , personal -> ', shown: modelJson },
});

/**
 * Has the same texts and label as the book rule, so a message or log line alone does not tell the
 * two apart.
 */
export const walletRule = dataReplyRule<WalletResponseBody | undefined, WalletResponse>({
  read: (body) => WalletResponse.fromJson(body),
  defaultText: 'Failed to perform action,',
  failurePrefix: 'Failed to social auth, ',
  successLine: { label: ' , personal -> ', shown: modelJson },
});
