/*
 * Describes, for each account request, how its reply becomes a model or a failure text. Each rule
 * names the reader for the body, the text for a refusal that brings no message, the prefix put
 * before an error's text, and what the success log line shows.
 */
import { OTPVerificationResponse } from '../model/otpVerificationResponse';
import { PersonalProfileModel } from '../model/personalProfileModel';
import { SendOTPResponse } from '../model/sendOtpResponse';
import { UserLoginResponseModel } from '../model/userLoginResponseModel';
import { modelJson, wholeModel, type OperationRule } from './operationRunner';
import { wholeReplyRule } from './replyRule';

/**
 * A refusal without a message gives the default text alone. A body the reader rejects gives the
 * prefix plus the error, such as "Failed to login, Field "user.id" must be an integer".
 */
export const loginRule = wholeReplyRule<UserLoginResponseModel>({
  read: (body) => UserLoginResponseModel.fromJson(body),
  defaultText: 'Failed to login, Invalid Credential',
  failurePrefix: 'Failed to login, ',
  successLine: { label: ' , user -> ', shown: (model) => model.user?.toJson() },
});

export const sendOtpRule = wholeReplyRule<SendOTPResponse>({
  read: (body) => SendOTPResponse.fromJson(body),
  defaultText: 'Failed to send otp,',
  failurePrefix: 'Failed to send otp, ',
  successLine: { label: ' , otp -> ', shown: modelJson },
});

/**
 * Written out in full because acceptance hangs on "status" here: a reply with "success" true but
 * no "status" is refused.
 */
export const verifyOtpRule: OperationRule<OTPVerificationResponse, OTPVerificationResponse> = {
  flag: 'status',
  read: (body) => OTPVerificationResponse.fromJson(body),
  pick: wholeModel,
  defaultText: 'Failed to verify otp,',
  failurePrefix: 'Failed to verify otp, ',
  successLine: { label: ' , otp -> ', shown: modelJson },
};

export const socialAuthRule = wholeReplyRule<UserLoginResponseModel>({
  read: (body) => UserLoginResponseModel.fromJson(body),
  defaultText: 'Failed to perform action,',
  failurePrefix: 'Failed to social auth, ',
  successLine: { label: ' , otp -> ', shown: modelJson },
});

export const personalProfileRule = wholeReplyRule<PersonalProfileModel>({
  read: (body) => PersonalProfileModel.fromJson(body),
  defaultText: 'Failed to perform action,',
  failurePrefix: 'Failed to social auth, ',
  successLine: { label: ' , personal -> ', shown: modelJson },
});
