import { configure } from '@testing-library/react-native';

// Suites share the machine; a screen's first frame may take more than a second.
configure({ asyncUtilTimeout: 5000 });
