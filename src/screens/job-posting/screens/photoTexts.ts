/**
 * Supplies the two fixed answers to a photo question and a pair of tips whose wording switches
 * between photos and videos on one flag.
 */
export const PHOTO_OPTIONS = [
  { id: 'YES', title: 'Yes' },
  { id: 'NO', title: 'Maybe later' },
];

export const photoTips = (videos: boolean) => {
  const what = videos ? 'videos' : 'photos';
  return [
    {
      text: `4 out of 5 tradespeople said that they're more likely to contact a homeowner if they see ${what}.`,
    },
    {
      text: `Tradespeople love seeing ${what}. It helps them understand so many more details to help them quote. Sometimes without even needing to arrange a visit!`,
    },
  ];
};
