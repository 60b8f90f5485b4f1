/** A "customer/getInfo" answer of the sample customer, without a photo. */
export const sampleAccount = {
  info: {
    name: 'Mona Adel',
    email: 'mona.adel@example.com',
    mobile: '01012345678',
    address: '15 El Nasr Road',
    image: '',
    rate: '4.5',
  },
};
