import { configure } from '@testing-library/react-native';

import { clearVendorCalls } from './vendorSdks';

// Screens wait on a real local backend; on a loaded machine an answer can take longer than the 1 s default.
configure({ asyncUtilTimeout: 10000 });

beforeEach(() => clearVendorCalls());
