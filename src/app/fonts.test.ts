// A font or icon package imported from its root brings every file it has into the app (36 font files, every icon
// set); the app must take only what it draws with, each from its own file.
const mockRootsLoaded: string[] = [];
jest.mock('@expo-google-fonts/kanit', () => {
  mockRootsLoaded.push('@expo-google-fonts/kanit');
  return {};
});
jest.mock('@expo-google-fonts/roboto', () => {
  mockRootsLoaded.push('@expo-google-fonts/roboto');
  return {};
});
jest.mock('@expo/vector-icons', () => {
  mockRootsLoaded.push('@expo/vector-icons');
  return {};
});

// Each weight's file stands for itself, so the map shows which file each name comes from.
jest.mock('@expo-google-fonts/kanit/300Light', () => ({ Kanit_300Light: 'kanit/300Light' }));
jest.mock('@expo-google-fonts/kanit/400Regular', () => ({ Kanit_400Regular: 'kanit/400Regular' }));
jest.mock('@expo-google-fonts/kanit/500Medium', () => ({ Kanit_500Medium: 'kanit/500Medium' }));
jest.mock('@expo-google-fonts/kanit/600SemiBold', () => ({ Kanit_600SemiBold: 'kanit/600SemiBold' }));
jest.mock('@expo-google-fonts/kanit/700Bold', () => ({ Kanit_700Bold: 'kanit/700Bold' }));
jest.mock('@expo-google-fonts/roboto/400Regular', () => ({ Roboto_400Regular: 'roboto/400Regular' }));

describe('the fonts the app loads', () => {
  it('come from single files, never from a package root', () => {
    jest.isolateModules(() => {
      require('./fonts');
      require('./iconFonts');
    });
    expect(mockRootsLoaded).toEqual([]);
  });

  it('are the six text fonts the styles name, each from a file of its own', () => {
    const { fontMap } = require('./fonts') as typeof import('./fonts');
    expect(Object.keys(fontMap).sort()).toEqual([
      'Kanit-Bold',
      'Kanit-Light',
      'Kanit-Medium',
      'Kanit-Regular',
      'Kanit-SemiBold',
      'roboto-regular',
    ]);
    const files = Object.values(fontMap);
    expect(new Set(files).size).toBe(files.length);
  });
});
