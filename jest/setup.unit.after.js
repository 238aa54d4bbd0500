// CI machines run the suites with fewer cores under full load; waits sized for a quiet
// laptop made screen tests fail there although nothing was wrong.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
