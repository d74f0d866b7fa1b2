import { createRoutePlaceholder } from '@/core/components/RoutePlaceholder';

export const Intro = createRoutePlaceholder('Intro');
export const SignIn = createRoutePlaceholder('SignIn');
export const InputPwd = createRoutePlaceholder('InputPwd');
