// The design system's theme: tokens, theme records and manager, style helpers, scaling, easing.
export * from './palette';
export * from './colors';
export * from './tokens';
export * from './theme';
export * from './ThemeManager';
export * from './helpers';
export * from './boxStyles';
export * from './scaling';
export * from './fontScale';
export * from './easing';
export * from './contrast';
