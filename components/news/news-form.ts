// What the news publish and edit forms share: the store's column, the fields, the checks.
export const NEWS_FORM = {
  model: 'industry',
  mid: '7',
  fields: ['fid', 'title', 'author', 'picture', 'video'],
  checks: [
    { field: 'title', text: '请填写标题' },
    { field: 'picture', text: '请上传封面' },
    { field: 'describtion', text: '请填写内容' },
  ],
} as const;
