import { requestUrl } from './request_url';

describe('requestUrl', () => {
  it.each([
    [
      'https://api.example.pk/',
      'Apis/v1/common/cities',
      'https://api.example.pk/Apis/v1/common/cities',
    ],
    [
      'https://api.example.pk/',
      '/Apis/v1/common/cities',
      'https://api.example.pk/Apis/v1/common/cities',
    ],
    [
      'https://api.example.pk/',
      'Apis/v1/job/detail//5',
      'https://api.example.pk/Apis/v1/job/detail/5',
    ],
    // one left-to-right pass: three slashes become two
    ['https://api.example.pk/', 'Apis/v1///x', 'https://api.example.pk/Apis/v1//x'],
    [
      'http://127.0.0.1:3090/',
      'Apis/v1/service/types/',
      'http://127.0.0.1:3090/Apis/v1/service/types/',
    ],
  ])('joins %s and %s as %s', (base, path, expected) => {
    expect(requestUrl(base, path)).toBe(expected);
  });
});
