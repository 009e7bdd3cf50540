export const testIDs = {
  spreadHelp: 'spread-help',
  illustration: 'spread-illustration',
  caption: 'spread-illustration-caption',
  gotItButton: 'spread-help-got-it-button',
} as const;
