// Runs before each test file: native modules and device ports replaced by
// their test forms.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The require sits inside the factory because Jest lifts jest.mock above the imports, where an
// outer variable would not be ready yet.
jest.mock('../src/platform/keyValueStore', () => ({
  keyValueStore: require('../src/platform/testing').fakes.keyValueStore,
}));
jest.mock('../src/platform/secureStore', () => ({
  secureStore: require('../src/platform/testing').fakes.secureStore,
}));
jest.mock('../src/platform/linkOpener', () => ({
  linkOpener: require('../src/platform/testing').fakes.linkOpener,
}));
jest.mock('../src/platform/alert', () => ({
  alert: require('../src/platform/testing').fakes.alert,
}));
// Each factory must export the same name as the module it replaces, since app code imports the
// port by that name.
jest.mock('../src/platform/appLifecycle', () => ({
  appLifecycle: require('../src/platform/testing').fakes.appLifecycle,
}));
jest.mock('../src/platform/backKey', () => ({
  backKey: require('../src/platform/testing').fakes.backKey,
}));
jest.mock('../src/platform/messaging', () => ({
  messaging: require('../src/platform/testing').fakes.messaging,
}));
jest.mock('../src/platform/exitApp', () => ({
  exitApp: require('../src/platform/testing').fakes.exitApp,
}));
jest.mock('../src/platform/share', () => ({
  share: require('../src/platform/testing').fakes.share,
}));
jest.mock('../src/platform/permissions', () => ({
  permissions: require('../src/platform/testing').fakes.permissions,
}));
// Files travel as in a browser: a File with the part's name and type.
jest.mock('../src/platform/formFile', () => ({
  // The content is a fixed text, so tests can check a part's field, name and type but not its real
  // bytes.
  appendFile: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, new File(['picture'], file.name, { type: file.type })),
}));
jest.mock('../src/platform/clipboard', () => ({
  clipboard: require('../src/platform/testing').fakes.clipboard,
}));
jest.mock('../src/platform/photoLibrary', () => ({
  photoLibrary: require('../src/platform/testing').fakes.photoLibrary,
}));
jest.mock('../src/platform/downloads', () => ({
  downloads: require('../src/platform/testing').fakes.downloads,
}));
// The fakes come from the same module that jest/afterEnv.ts resets. A test that imports it sees
// what the app did through these ports.
jest.mock('../src/platform/startPage', () => ({
  startPage: require('../src/platform/testing').fakes.startPage,
}));
