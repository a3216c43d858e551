// Testing Library's ES build, which tests load so that it renders with the app's view library
declare module 'testing-library-react-esm' {
  export * from '@testing-library/react';
}
