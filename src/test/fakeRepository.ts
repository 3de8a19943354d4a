/*
 * Stands in for the repository with mock functions that share one default answer, a `NotFound`
 * failure. A test overrides the operations it needs and can inspect the calls made to any of them.
 * Since the class extends `AppRepository`, it can be registered under that type, as
 * `installFakeRepository` does.
 */
import { left } from '../core/either';
import { NotFound } from '../core/failures';
import { AppRepository } from '../data/data_repository/appRepository';

/**
 * Resolves to a left instead of rejecting, so code under test meets a forgotten stub as an
 * ordinary failed operation, and the message tells which kind of failure it was. It takes no
 * parameters, which lets it fit operations of different signatures.
 */
const notStubbed = () => Promise.resolve(left(new NotFound('not stubbed in this test')));

/** A repository whose every operation fails until a test gives it an answer. */
export class FakeRepository extends AppRepository {
  /**
   * The mocks are instance fields, so a new `FakeRepository` starts with no recorded calls and no
   * answers from an earlier one. The type argument holds a test's stub to the real operation's
   * parameters and result.
   */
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
  // Shop catalogue and cart.
  getShopDashboardData = vi.fn<AppRepository['getShopDashboardData']>(notStubbed);
  getProducts = vi.fn<AppRepository['getProducts']>(notStubbed);
  seeAllProducts = vi.fn<AppRepository['seeAllProducts']>(notStubbed);
  seeAll = vi.fn<AppRepository['seeAll']>(notStubbed);
  getProductDetails = vi.fn<AppRepository['getProductDetails']>(notStubbed);
  likeProducts = vi.fn<AppRepository['likeProducts']>(notStubbed);
  getReview = vi.fn<AppRepository['getReview']>(notStubbed);
  getMyFavoriteProducts = vi.fn<AppRepository['getMyFavoriteProducts']>(notStubbed);
  getArticleDetails = vi.fn<AppRepository['getArticleDetails']>(notStubbed);
  getMyCart = vi.fn<AppRepository['getMyCart']>(notStubbed);
  /**
   * No cart is kept behind these mocks: adding a product does not change what `getMyCart` answers,
   * so a test must stub both.
   */
  addProductInCart = vi.fn<AppRepository['addProductInCart']>(notStubbed);
  // Orders, addresses and payment methods.
  getOrderSummary = vi.fn<AppRepository['getOrderSummary']>(notStubbed);
  makeOrder = vi.fn<AppRepository['makeOrder']>(notStubbed);
  getMyOrders = vi.fn<AppRepository['getMyOrders']>(notStubbed);
  getOrderById = vi.fn<AppRepository['getOrderById']>(notStubbed);
  cancelOrderById = vi.fn<AppRepository['cancelOrderById']>(notStubbed);
  addOrderMessage = vi.fn<AppRepository['addOrderMessage']>(notStubbed);
  getMyOrderAddress = vi.fn<AppRepository['getMyOrderAddress']>(notStubbed);
  addMyOrderAddress = vi.fn<AppRepository['addMyOrderAddress']>(notStubbed);
  editMyOrderAddress = vi.fn<AppRepository['editMyOrderAddress']>(notStubbed);
  deleteMyOrderAddress = vi.fn<AppRepository['deleteMyOrderAddress']>(notStubbed);
  getPaymentMethods = vi.fn<AppRepository['getPaymentMethods']>(notStubbed);
  addPaymentMethod = vi.fn<AppRepository['addPaymentMethod']>(notStubbed);
  /**
   * The session operations fail by default as well, which is different from answering that nobody
   * is signed in.
   */
  getUserSessionData = vi.fn<AppRepository['getUserSessionData']>(notStubbed);
  setUserSessionData = vi.fn<AppRepository['setUserSessionData']>(notStubbed);
  logout = vi.fn<AppRepository['logout']>(notStubbed);
}
