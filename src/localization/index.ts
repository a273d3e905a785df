export * from './dates';
export * from './localization';
export * from './phrases';
export * from './serverTexts';
