import 'react-native-gesture-handler/jestSetup';

import { appQueryClient } from '@/components/app-shell/providers';
import { setApiAdapter } from '@/services/api-client';
import { useSettingStore } from '@/stores/setting-store';
import { resetSampleServer, sampleAdapter, unhandledRequests } from '@/test-server/jest-adapter';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The library's own mock, marked as an ES module: without the mark its default export (the sheet)
// is read as the whole module object and the sheet cannot be drawn.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

setApiAdapter(sampleAdapter);

beforeEach(() => {
  resetSampleServer();
  useSettingStore.setState({ token: '', isIosAvailable: 0 });
});

afterEach(() => {
  // Route tests draw the app's own providers, whose cache would otherwise carry over.
  appQueryClient.clear();
  if (unhandledRequests.length > 0) {
    const list = unhandledRequests.splice(0).join(', ');
    throw new Error(`The sample server has no route for: ${list}`);
  }
});
