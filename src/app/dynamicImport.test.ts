// Screens and heavy parts load on demand; under Jest the on-demand import must still resolve.
test('an on-demand import resolves to the module', async () => {
  const module = await import('./kitTheme');
  expect(typeof module.buildKitTheme).toBe('function');
});
