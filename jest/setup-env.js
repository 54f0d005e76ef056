// Dates in this app are shown on Thai time.
process.env.TZ = 'Asia/Bangkok';
