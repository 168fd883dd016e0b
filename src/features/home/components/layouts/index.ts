export { MainCardPageLayout, keepsClearOfSystemBars, statusBarLook } from './MainCardPageLayout';
export type { MainCardPageLayoutProps } from './MainCardPageLayout';
export { PersonalAreaPageLayout } from './PersonalAreaPageLayout';
export type { PersonalAreaPageLayoutProps } from './PersonalAreaPageLayout';
