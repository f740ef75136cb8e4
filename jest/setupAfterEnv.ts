import { configure } from '@testing-library/react-native';

// Cold transforms of the first test in a worker can be slow.
configure({ asyncUtilTimeout: 5000 });
