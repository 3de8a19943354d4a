import { OTPVerificationResponse } from '../model/otpVerificationResponse';
import { PersonalProfileModel } from '../model/personalProfileModel';
import { SendOTPResponse } from '../model/sendOtpResponse';
import { UserLoginResponseModel } from '../model/userLoginResponseModel';
import { modelJson, wholeModel, type OperationRule } from './operationRunner';

export const loginRule: OperationRule<UserLoginResponseModel, UserLoginResponseModel> = {
  flag: 'success',
  read: (body) => UserLoginResponseModel.fromJson(body),
  pick: wholeModel,
  defaultText: 'Failed to login, Invalid Credential',
  failurePrefix: 'Failed to login, ',
  successLine: { label: ' , user -> ', shown: (model) => model.user?.toJson() },
};

export const sendOtpRule: OperationRule<SendOTPResponse, SendOTPResponse> = {
  flag: 'success',
  read: (body) => SendOTPResponse.fromJson(body),
  pick: wholeModel,
  defaultText: 'Failed to send otp,',
  failurePrefix: 'Failed to send otp, ',
  successLine: { label: ' , otp -> ', shown: modelJson },
};

export const verifyOtpRule: OperationRule<OTPVerificationResponse, OTPVerificationResponse> = {
  flag: 'status',
  read: (body) => OTPVerificationResponse.fromJson(body),
  pick: wholeModel,
  defaultText: 'Failed to verify otp,',
  failurePrefix: 'Failed to verify otp, ',
  successLine: { label: ' , otp -> ', shown: modelJson },
};

export const socialAuthRule: OperationRule<UserLoginResponseModel, UserLoginResponseModel> = {
  flag: 'success',
  read: (body) => UserLoginResponseModel.fromJson(body),
  pick: wholeModel,
  defaultText: 'Failed to perform action,',
  failurePrefix: 'Failed to social auth, ',
  successLine: { label: ' , otp -> ', shown: modelJson },
};

export const personalProfileRule: OperationRule<PersonalProfileModel, PersonalProfileModel> = {
  flag: 'success',
  read: (body) => PersonalProfileModel.fromJson(body),
  pick: wholeModel,
  defaultText: 'Failed to perform action,',
  failurePrefix: 'Failed to social auth, ',
  successLine: { label: ' , personal -> ', shown: modelJson },
};
