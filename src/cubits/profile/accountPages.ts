// The pages the session holder opens load with their first use, not at start-up.
export { CreateAccount, OtpScreen, ResetPassword } from '../../router/lazyPages';
