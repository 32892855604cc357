// Logic tests run with a fixed zone unless a test sets its own.
process.env.TZ ??= 'Asia/Kolkata';
