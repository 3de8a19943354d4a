import { left } from '../core/either';
import { NotFound } from '../core/failures';
import { AppRepository } from '../data/data_repository/appRepository';

const notStubbed = () => Promise.resolve(left(new NotFound('not stubbed in this test')));

/** A repository whose every operation fails until a test gives it an answer. */
export class FakeRepository extends AppRepository {
  login = vi.fn<AppRepository['login']>(notStubbed);
  register = vi.fn<AppRepository['register']>(notStubbed);
  sendOTP = vi.fn<AppRepository['sendOTP']>(notStubbed);
  verifyOTP = vi.fn<AppRepository['verifyOTP']>(notStubbed);
  socialAuthRequest = vi.fn<AppRepository['socialAuthRequest']>(notStubbed);
  getPersonalProfileData = vi.fn<AppRepository['getPersonalProfileData']>(notStubbed);
  // Home, library, reading and wallet.
  getUserHome = vi.fn<AppRepository['getUserHome']>(notStubbed);
  likePOST = vi.fn<AppRepository['likePOST']>(notStubbed);
  getUserQuran = vi.fn<AppRepository['getUserQuran']>(notStubbed);
  getUserLibraries = vi.fn<AppRepository['getUserLibraries']>(notStubbed);
  getBookDetail = vi.fn<AppRepository['getBookDetail']>(notStubbed);
  getWallet = vi.fn<AppRepository['getWallet']>(notStubbed);
  getUserSessionData = vi.fn<AppRepository['getUserSessionData']>(notStubbed);
  setUserSessionData = vi.fn<AppRepository['setUserSessionData']>(notStubbed);
  logout = vi.fn<AppRepository['logout']>(notStubbed);
}
