export { InputPwd } from './InputPwd';
export { Intro } from './Intro';
export { SecurityKeypad, type SecurityKeypadProps } from './SecurityKeypad';
export { SignIn } from './SignIn';
