import { LikePostResponse } from '../model/home/likePostResponse';
import { UserHomeResponseModel, type Data } from '../model/home/userHomeResponseModel';
import { BookResponse, type BookResponseBody } from '../model/library/bookResponse';
import { LibraryResponse, type LibraryResponseBody } from '../model/library/libraryResponse';
import { UserQuranResponseModel, type Quran } from '../model/quran/userQuranResponseModel';
import { WalletResponse, type WalletResponseBody } from '../model/wallet/walletResponse';
import { modelJson, wholeModel, type OperationRule } from './operationRunner';

/** The reply's "data" part, absent when the reply has none. */
const dataPart = <D>(model: { readonly data: D }): D => model.data;
const dataJson = (model: { readonly data: { toJson(): unknown } | undefined }) =>
  model.data?.toJson();

export const userHomeRule: OperationRule<UserHomeResponseModel, Data | undefined> = {
  flag: 'success',
  read: (body) => UserHomeResponseModel.fromJson(body),
  pick: dataPart,
  defaultText: 'Failed to load home data,',
  failurePrefix: 'Failed to load home data, ',
  successLine: { label: ' , home -> ', shown: dataJson },
};

export const likePostRule: OperationRule<LikePostResponse, LikePostResponse> = {
  flag: 'success',
  read: (body) => LikePostResponse.fromJson(body),
  pick: wholeModel,
  defaultText: 'Failed to like the post,',
  failurePrefix: 'Failed to like the post, ',
  successLine: { label: ' , otp -> ', shown: modelJson },
};

export const userQuranRule: OperationRule<UserQuranResponseModel, Quran | undefined> = {
  flag: 'success',
  read: (body) => UserQuranResponseModel.fromJson(body),
  pick: dataPart,
  defaultText: 'Failed to load user quran,',
  failurePrefix: 'Failed to load user quran, ',
  successLine: { label: ' , user -> ', shown: dataJson },
};

export const userLibrariesRule: OperationRule<LibraryResponse, LibraryResponseBody | undefined> = {
  flag: 'success',
  read: (body) => LibraryResponse.fromJson(body),
  pick: dataPart,
  defaultText: 'Failed to load user library,',
  failurePrefix: 'Failed to load user library, ',
  successLine: { label: ' , user -> ', shown: dataJson },
};

export const bookDetailRule: OperationRule<BookResponse, BookResponseBody | undefined> = {
  flag: 'success',
  read: (body) => BookResponse.fromJson(body),
  pick: dataPart,
  defaultText: 'Failed to perform action,',
  failurePrefix: 'Failed to social auth, ',
  successLine: { label: ' , personal -> ', shown: modelJson },
};

export const walletRule: OperationRule<WalletResponse, WalletResponseBody | undefined> = {
  flag: 'success',
  read: (body) => WalletResponse.fromJson(body),
  pick: dataPart,
  defaultText: 'Failed to perform action,',
  failurePrefix: 'Failed to social auth, ',
  successLine: { label: ' , personal -> ', shown: modelJson },
};
