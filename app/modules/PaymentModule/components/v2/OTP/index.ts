export { OTP, type OTPProps } from './OTP';
export { OTP as default } from './OTP';
